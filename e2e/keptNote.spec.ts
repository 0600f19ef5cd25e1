/*
 * Checks that note text typed while an autosave is still in flight survives a 401 on that save.
 * The test holds the first save, types on, lets the save fail, signs in again and reads the note
 * field.
 */
import { type Route } from '@playwright/test';

import { expect, signInWithPassword, skipTutorial, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveBoughtLead } from './sellers';

const LEAD = 8201;

test("a 401 while the task-builder note saves itself keeps all the field holds, not the first save's text", async ({ page, sandbox, remoteFlags }) => {
  const seller = addTestSeller(sandbox, 'kept-autosave');
  giveBoughtLead(sandbox, seller, LEAD, { note: '', createdAt: new Date(Date.now() - 3 * 3600 * 1000), creditsUsed: 12 });
  await remoteFlags.set({ sellers: { [String(seller.spfId)]: { task_builder_crm_experiment: true } } });
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto(`/app/response/${LEAD}`);
  await page.getByTestId('response_details.tabs.manage').click();

  // The first save is held while the seller goes on typing; then the session turns out to have ended.
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is the real resolver before the route handler can wait
  // on `held`.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let first = true;
  await page.route('**/api/response/note**', async (route: Route) => {
    // Just the first request is held and refused; later ones go to the sandbox, so a save repeated
    // after sign-in can succeed.
    if (!first) return route.continue();
    first = false;
    await held;
    await route.fulfill({ status: 401, contentType: 'application/json', body: '{"status":false}' });
  });
  const field = page.getByTestId('task-builder-notes-input');
  await field.pressSequentially('Au', { delay: 30 });
  await expect(page.getByTestId('task-builder-notes-saving')).toBeVisible();
  await field.pressSequentially('gust: side gate', { delay: 30 });
  release();

  await skipTutorial(page);
  await signInWithPassword(page, seller.email, seller.password);
  await page.goto(`/app/response/${LEAD}`);
  await page.getByTestId('response_details.tabs.manage').click();
  // The held save began after "Au"; the rest, "gust: side gate", came later. Finding just "Au"
  // here would mean the later typing was lost.
  await expect(page.getByTestId('task-builder-notes-input')).toHaveValue('August: side gate');
});
