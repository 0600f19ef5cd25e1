/*
 * Drives the accreditations section of a seller's profile in a browser and compares what the
 * screen shows with the records the sandbox holds. Both tests create their own seller, store its
 * token before the first navigation, and walk through Settings to the section. The first takes one
 * item through its whole life, from switching the section on to deletion, and later steps reuse
 * the id read after the add. The second makes the server refuse one save and checks that the form
 * survives until a retry succeeds.
 */
import { type Page } from '@playwright/test';

import { accreditationCollection, sellerAccreditations } from '../sandbox/seed/accreditation';

import { expect, storeDemoToken, test } from './fixtures';
import { addTestSeller } from './sellers';

/**
 * A minimal file held in memory, so the upload needs no fixture on disk.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');
/**
 * Playwright refuses to click a locator with several matches, so `last()` settles on the final one
 * in document order. The locator is evaluated again at each use.
 */
const saveButton = (page: Page) => page.getByTestId('profile-save-button').last();

/**
 * Expects the bottom tabs to be on screen already. Waiting for the switch means callers can act on
 * the section at once.
 */
async function openAccreditations(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-Settings').click();
  await page.getByTestId('settings-profile-row').click();
  await page.getByTestId('profile.section.accreditations.row').click();
  await expect(page.getByTestId('accreditation-switch')).toBeVisible();
}

test.describe('profile accreditations', () => {
  test('the switch saves; one is added with a PDF, shown after a reload, opened, edited and deleted', async ({ page, sandbox, context, pageErrors }) => {
    const seller = addTestSeller(sandbox, 'profile-accreditations');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openAccreditations(page);
    // A function rather than a value, so each assertion reads the collection as it stands at that
    // moment.
    const stored = () => sellerAccreditations(sandbox.db.use(accreditationCollection), seller.spfId);

    // With the switch still off there is no add button; it is used below only after the switch has
    // been saved.
    await expect(page.getByTestId('accreditation-add-button')).toHaveCount(0);
    await page.getByTestId('accreditation-switch').click();
    await saveButton(page).click();
    // The disabled button is the signal that the save has finished. Reading the seller record
    // before it could still find the old toggle.
    await expect(saveButton(page)).toBeDisabled();
    // `Boolean` accepts either a flag or a number such as 1 in the record.
    expect(Boolean(seller.record.toggles.accreditations)).toBe(true);

    await page.getByTestId('accreditation-add-button').click();
    const name = page.getByTestId('add-accreditation-name-input');
    // Three characters, under the minimum of five, so the save stops at the message. "Gas Safe
    // Register" has 17 and passes.
    await name.fill('Gas');
    await page.getByTestId('add-accreditation-save-button').click();
    await expect(page.getByText('The name must be at least 5 characters')).toBeVisible();
    await name.fill('Gas Safe Register');
    // The wait starts before the click and is awaited after it. Awaiting it here would block for
    // ever, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('add-accreditation-attachment').click();
    await (await chooser).setFiles({ name: 'certificate.pdf', mimeType: 'application/pdf', buffer: PDF });
    // The same control now offers removal, which shows that the form has taken the file before it
    // is saved.
    await expect(page.getByTestId('add-accreditation-attachment')).toHaveAccessibleName('Remove attachment');
    await page.getByTestId('add-accreditation-save-button').click();
    await expect(page.getByText('Accreditation updated')).toBeVisible();
    await expect(page.getByTestId('accreditation-switch')).toBeVisible();

    expect(stored()).toHaveLength(1);
    // The id comes from the stored record because the test ids of the row and its buttons are
    // built from it. Reading it earlier, before the confirmation, could give undefined.
    const [added] = stored();
    const item = page.getByTestId(`accreditation-item-${added.id}`);
    // The section has no address of its own: a reload reopens the profile hub, the screen below it.
    await page.reload();
    await page.getByTestId('profile.section.accreditations.row').click();
    await expect(page.getByTestId('accreditation-switch')).toBeVisible();
    await expect(item).toContainText('Gas Safe Register');

    // The attachment opens outside the app, as the sandbox serves it.
    const opened = context.waitForEvent('page');
    await page.getByTestId(`accreditation-item-${added.id}-file-button`).click();
    const tab = await opened;
    await tab.waitForLoadState();
    // The folder is a hexadecimal name and the file is served as `file.pdf`, not under the
    // uploaded name `certificate.pdf`.
    expect(tab.url()).toMatch(/\/api\/static\/uploads\/[0-9a-f]+\/file\.pdf$/);
    await tab.close();

    await page.getByTestId(`accreditation-item-${added.id}-edit-button`).click();
    await expect(page.getByTestId('add-accreditation-name-input')).toHaveValue('Gas Safe Register');
    await page.getByTestId('add-accreditation-name-input').fill('Gas Safe Register UK');
    await page.getByTestId('add-accreditation-save-button').click();
    await expect(item).toContainText('Gas Safe Register UK');
    // An unchanged `file_id` proves that editing the name alone keeps the attachment.
    expect(stored()[0]).toMatchObject({ name: 'Gas Safe Register UK', file_id: added.file_id });

    await page.getByTestId(`accreditation-item-${added.id}-delete-button`).click();
    const popup = page.getByTestId('accreditation-confirm-popup-delete');
    await expect(popup).toContainText('Are you sure you want to delete this item?');
    // "Cancel" only hides the popup; the item stays.
    await popup.getByRole('button', { name: 'Cancel' }).click();
    await expect(popup).toBeHidden();
    // Checked after the popup has gone, so the count reflects the list once the cancel has taken
    // effect.
    await expect(item).toHaveCount(1);
    await page.getByTestId(`accreditation-item-${added.id}-delete-button`).click();
    await popup.getByRole('button', { name: 'Confirm' }).click();
    await expect(popup).toBeHidden();
    await expect(page.getByText('Accreditation removed')).toBeVisible();
    await expect(item).toHaveCount(0);
    expect(stored()).toEqual([]);
    // Comparing messages rather than a count makes a failure print the errors themselves.
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a refused save keeps the seller on the form with what was typed', async ({ page, sandbox, faults }) => {
    const seller = addTestSeller(sandbox, 'profile-accreditations-refused');
    // Set straight in the record before the app loads, so the add button is there without going
    // through the switch.
    seller.record.toggles.accreditations = true;
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openAccreditations(page);
    await page.getByTestId('accreditation-add-button').click();
    await page.getByTestId('add-accreditation-name-input').fill('NICEIC Approved');
    // `times: 1` limits the refusal to one request, which is what lets the identical second click
    // below succeed.
    await faults.set({ path: '/seller/accreditation', method: 'POST', status: 500, body: '{"status":false,"error":"Try again later"}', times: 1 });
    await page.getByTestId('add-accreditation-save-button').click();
    await expect(page.getByText('Try again later')).toBeVisible();
    // The message alone would not show that the form is still open; the kept value shows both that
    // and that nothing was cleared.
    await expect(page.getByTestId('add-accreditation-name-input')).toHaveValue('NICEIC Approved');
    await page.getByTestId('add-accreditation-save-button').click();
    await expect(page.getByTestId('accreditation-switch')).toBeVisible();
    await expect(page.getByText('NICEIC Approved')).toBeVisible();
  });
});
