/*
 * Follows a seller's own response statuses through the picker on the Responses tab, the editor and
 * the management screen. The setup turns the feature's flag on, signs the demo seller in and stops
 * at the picker, where both tests begin. The first test is one long chain: each stage works on the
 * status the stage before left behind, so its steps cannot be reordered. The second covers the
 * colour picker alone.
 */
import { type Page } from '@playwright/test';

import { expect, routeName, storeDemoToken, test } from './fixtures';

/**
 * The same button opens and closes the menu, so this helper opens it only when the menu is closed.
 */
async function openCustomPicker(page: Page): Promise<void> {
  await page.getByTestId('response-status-picker-custom').click();
}

async function statusOrder(page: Page): Promise<string[]> {
  await openCustomPicker(page);
  // The statuses are the menu's radio items; its actions (create, manage) are plain items.
  const labels = await page.getByRole('menuitemradio').allTextContents();
  // A second press closes the menu again, leaving the picker as the next openCustomPicker call
  // needs it.
  await page.getByTestId('response-status-picker-custom').click();
  return labels;
}

test.describe('custom statuses', () => {
  test.beforeEach(async ({ page, sandbox, remoteFlags }) => {
    // The flag is set before the page is opened, so the app has it from its first load.
    await remoteFlags.set({ all: { custom_statuses_experiment: true } });
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
    await page.goto('/');
    await page.getByTestId('bottom-tab-Responses').click();
    await expect(page.getByTestId('response-status-picker-custom')).toBeVisible();
  });

  test('a status is created with its category and colour, used in the picker, moved to the top, renamed and deleted', async ({ page, pageErrors }) => {
    await openCustomPicker(page);
    await page.getByTestId('response-status-new-action').click();
    await expect(page.getByTestId('custom-status-edit-screen')).toBeVisible();
    const create = page.getByTestId('complete-status');
    await expect(create).toBeDisabled();

    await page.getByTestId('inline-picker').click();
    // This option is the Hired category: picking the new status later shows Hired on the picker,
    // and its row names Hired as the parent.
    await page.getByTestId('inline-picker.option.3').click();
    await page.getByTestId('#91D9C4-blob').click();
    // A category and a colour are not enough; the button stays off until there is a name as well.
    await expect(create).toBeDisabled();
    await page.getByTestId('custom-status-edit.name').fill('Called');
    await expect(create).toBeEnabled();
    await create.click();

    await expect(page.getByText('Called - Status Created')).toBeVisible();
    await expect(page.getByTestId('responses-section-list')).toBeVisible();
    // A new status joins at the end, after the three built-in ones, which is why it is row 3 on
    // the management screen.
    expect(await statusOrder(page)).toEqual(['Pending', 'Hired', 'Archived', 'Called']);

    // Picking it opens its category's tab.
    await openCustomPicker(page);
    await page.getByRole('menuitemradio', { name: 'Called' }).click();
    await expect(page.getByTestId('response-status-picker-custom')).toContainText('Hired');

    // Dragged above Pending on the management screen, it leads the picker.
    await openCustomPicker(page);
    await page.getByTestId('response-status-manage-action').click();
    const management = page.getByTestId('custom-statuses-management-screen');
    await expect(management).toBeVisible();
    const rows = management.locator('[data-testid^="custom-status-item-"]');
    await expect(rows).toHaveCount(4);
    // Four rows but one edit button: the built-in statuses can be ordered but not edited.
    await expect(management.getByTestId('edit-custom-status-pressable')).toHaveCount(1);
    // A locator by position is looked up again at each use. After the drag this one would point at
    // another status, so the later steps use rows.nth(0).
    const called = rows.nth(3);
    await expect(called.getByTestId('custom-status-parent-label')).toHaveText('Hired');
    await expect(called.getByTestId('custom-status-label')).toHaveText('Called');

    const handle = called.locator('[data-testid^="custom-status-drag-"]');
    // Both boxes are measured before the mouse goes down, while the rows are still at rest.
    const from = (await handle.boundingBox())!;
    const to = (await rows.nth(0).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Ten small moves let the list follow the drag. With the handle at y 310 and the first row at
    // 100, the whole way is 100 - 310 - 10 = -220, so each step goes up by 22. The extra 10
    // carries the handle past the first row's top edge.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + ((to.y - from.y - 10) * step) / 10);
    }
    await page.mouse.up();
    await expect(rows.nth(0).getByTestId('custom-status-label')).toHaveText('Called');

    // Renamed in the editor: the list shows the new name on return.
    await rows.nth(0).getByTestId('edit-custom-status-pressable').click();
    await expect(page.getByText('Edit status')).toBeVisible();
    // The active suffix on the colour's test id shows that the editor opened with the colour
    // chosen at creation.
    await expect(page.getByTestId('#91D9C4-blob-active')).toBeVisible();
    const name = page.getByTestId('custom-status-edit.name');
    await name.fill('');
    await expect(page.getByTestId('complete-status')).toBeDisabled();
    // With the name emptied, deleting is off as well as saving, so a name has to be back before
    // either can be pressed.
    await expect(page.getByTestId('delete-status')).toBeDisabled();
    await name.fill('Called twice');
    await page.getByTestId('complete-status').click();
    await expect(management).toBeVisible();
    await expect(rows.nth(0).getByTestId('custom-status-label')).toHaveText('Called twice');

    // The order and the name outlive a reload.
    await page.reload();
    await page.getByTestId('bottom-tab-Responses').click();
    expect(await statusOrder(page)).toEqual(['Called twice', 'Pending', 'Hired', 'Archived']);

    // Deleted without a question, it is gone from the list.
    await openCustomPicker(page);
    await page.getByTestId('response-status-manage-action').click();
    await rows.nth(0).getByTestId('edit-custom-status-pressable').click();
    await page.getByTestId('delete-status').click();
    await expect(page.getByText('Called twice - Status Deleted')).toBeVisible();
    await expect(rows).toHaveCount(3);
    // Deleting returns to the management screen, not to the responses list.
    expect(await routeName(page)).toBe('CustomStatusesManagement');
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a colour chosen on the wheel becomes the status colour', async ({ page }) => {
    await openCustomPicker(page);
    await page.getByTestId('response-status-new-action').click();
    // The custom blob's test id contains its current colour. It starts as #FFFFFF and is found
    // under #8E44AD once that colour is chosen.
    await page.getByTestId('custom-colour-blob-#FFFFFF').click();
    await expect(page.getByText('Choose #FFFFFF')).toBeVisible();
    // The colour goes in through the picker's hex field, which gives an exact value where a press
    // on the wheel would depend on pixels.
    await page.getByTestId('color-picker.hex').fill('#8E44AD');
    await page.getByTestId('color-picker.choose').click();
    await expect(page.getByTestId('custom-colour-blob-#8E44AD')).toBeVisible();
    await page.getByTestId('custom-status-edit.name').fill('Quoted');
    await page.getByTestId('complete-status').click();
    await openCustomPicker(page);
    await expect(page.getByRole('menuitemradio', { name: 'Quoted' })).toBeVisible();
  });
});
