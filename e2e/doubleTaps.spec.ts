import { type Page } from '@playwright/test';

import { type RequestLogEntry } from '../sandbox/db';

import { expect, test } from './fixtures';
import { type ReadyToPress, type Write, writeButtons } from './writeButtons';

/**
 * Every write button of the app, pressed twice as a seller's finger or mouse does by mistake: one
 * request reaches the server and one record is made. A double-click lands both presses before the
 * first answer; a touch double tap lands the second just after the first answer came back, when a
 * screen that has already freed its button would take it as a new press.
 *
 * Left out, with the reason:
 * - switches, ticks and choices whose second press is meant (it undoes the first, and the server
 *   keeps the last): the notification, YouTube, accreditation and social-link switches (their Save
 *   is in the table), the one-click switch, the CRM sync switch, the enquiries contact methods and
 *   service areas, a service's answers and locations in the lead settings, the VAT answer, a task's
 *   tick, a status picked in the picker (its option is in the table once);
 * - a task reordered by dragging: a drag, not a press;
 * - uploads (photos, the logo, an accreditation's file): they start from the file picked in the
 *   chooser, not from a press; the picker's button only opens the chooser;
 * - writes no button sends: the lead marked as viewed, the push token, the device data, the
 *   magic-link and CRM return links, token refresh, store transactions the store delivers again;
 * - reads sent as a POST: the e-mail check before sign-up, the location search, the device's
 *   location;
 * - the log-out and the account deletion: their question's button answers once (the app dialog's
 *   own test) and the first press ends the session and leaves the screen;
 * - presses that send nothing to the marketplace: the credit-return request (told to analytics
 *   only), custom statuses (kept on the device), the messaging-app question's answers, the
 *   Developer screen's test tools;
 * - the store-review and rate-app prompts: they open on their own schedule and targeting, and
 *   their send is the kit's button, held while it sends like every row here;
 * - buttons that are a row's button on another screen: Response Credits' packs (the Credits
 *   screen's pack list and purchase), the estimate's "Update" (the same button as "Send estimate"),
 *   the lead's one-click purchase and its link's confirm (the lead's purchase, and the app dialog).
 */

const isWrite = (write: Write) => (entry: { method: string; path: string }) => entry.method === write.method && write.path.test(entry.path);

const answerOf = (page: Page, sends: Write) =>
  page.waitForResponse((reply) => isWrite(sends)({ method: reply.request().method(), path: new URL(reply.url()).pathname }));

const gestures = {
  'a double-click': async (_page: Page, { button }: ReadyToPress) => {
    await button.dblclick();
  },
  'a touch double tap, the second tap after the first answer': async (page: Page, { button, sends }: ReadyToPress) => {
    const box = await button.boundingBox();
    if (!box) throw new Error('The write button is not drawn');
    const answered = answerOf(page, sends);
    await button.tap();
    await answered;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  },
} as const;

for (const [gesture, doubleTap] of Object.entries(gestures)) {
  test.describe(`${gesture} on a write button`, () => {
    test.use({ hasTouch: gesture !== 'a double-click', timezoneId: 'Europe/London' });

    for (const { name, arrange } of writeButtons) {
      test(`${name}: one write`, async ({ page, sandbox, remoteFlags, sandboxLog, clearSandboxLog, networkQuiet, pageErrors }) => {
        const ready = await arrange(page, sandbox, remoteFlags);
        await expect(ready.button).toBeEnabled();
        await networkQuiet();
        await clearSandboxLog();
        const answered = answerOf(page, ready.sends);
        await doubleTap(page, ready);
        await answered;
        // Where the second tap lands after the first has moved the screen on is the seller's business: what matters is the server.
        if (ready.held) await expect.poll(ready.held).toBeGreaterThan(0);
        await ready.done?.();
        await networkQuiet();
        const writes = (await sandboxLog()).filter((entry: RequestLogEntry) => isWrite(ready.sends)(entry));
        expect(writes.map((entry) => `${entry.method} ${entry.path}`)).toHaveLength(1);
        if (ready.held) expect(ready.held()).toBe(1);
        expect(pageErrors.map((error) => error.message)).toEqual([]);
      });
    }
  });
}
