/*
 * Checks that groups of choices are a single Tab stop with arrow keys inside: radio groups in a
 * filter and a time picker, a calendar grid, and a search box with its list of results. Tab is
 * used to count stops, then the arrow keys move while the test compares the focused element with
 * the position it works out itself. The groups differ in whether moving also chooses: the date
 * filter waits for Space, the hour column chooses at once, and the calendar and the results wait
 * for Enter.
 */
import { type Locator, type Page } from '@playwright/test';
import { addDays, addMonths, endOfWeek, format, max, startOfDay, startOfWeek } from 'date-fns';

import { BOUGHT, signInWithResponse } from './a11y/leadsStates';
import { openEnquiries } from './enquiriesSteps';
import { expect, openWelcome, startSignup, test } from './fixtures';
import { addRichEnquiriesSeller } from './richSellers';

const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** The test ids of the radios Tab stops on inside `within`, going once round its Tab stops. */
async function radioStops(page: Page, within: Locator, presses: number): Promise<string[]> {
  // The presses may go round more than once, so the same radio can be met again; the set at the
  // end keeps one of each, in the order first reached. Stops that are not radios, or lie outside
  // `within`, are dropped.
  const stops: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement;
      return active?.getAttribute('role') === 'radio' ? (active.getAttribute('data-testid') ?? '') : null;
    });
    if (stop !== null && (await within.locator(`[data-testid="${stop}"]`).count()) > 0) stops.push(stop);
  }
  return [...new Set(stops)];
}

async function toBlockOutTime(page: Page, sandbox: Parameters<typeof addRichEnquiriesSeller>[0]): Promise<void> {
  const { seller } = addRichEnquiriesSeller(sandbox, 'keys-choices');
  await openEnquiries(page, sandbox, seller);
  await page.getByTestId('enquiries-schedule-screen').getByTestId('screen-footer-primary').click();
  await expect(page.getByTestId('enquiries-block-out-time-screen')).toBeVisible();
}

test.describe('every choice is one Tab stop moved within by the arrow keys', () => {
  test('the Responses date filter: one stop; the arrows move without choosing, as a choice closes it; Space chooses', async ({ page, sandbox }) => {
    await signInWithResponse(page, sandbox, 'keys-date-filter');
    await page.goto('/');
    await page.getByTestId('bottom-tab-Responses').click();
    await expect(page.getByTestId(`response-item-${BOUGHT}`)).toBeVisible();
    await page.getByTestId('responses-filter-purchase_date_header').focus();
    await page.keyboard.press('Enter');
    const popup = page.getByTestId('responses-filter-popup');
    await expect(popup.getByRole('radiogroup', { name: 'Date' })).toBeVisible();
    // The one stop is the option now chosen, whose test id ends in `-selected`. Any other radio
    // that took a Tab would be listed beside it.
    expect(await radioStops(page, popup, 6)).toEqual(['date-radio-all-selected']);

    await popup.getByTestId('date-radio-all-selected').focus();
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedTestId(page)).toBe('date-radio-today');
    await expect(popup.getByTestId('date-radio-today')).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => focusedTestId(page)).toBe('date-radio-all-selected');
    // The step up left the focus on the first option, so this returns it to "Today" before Space
    // chooses it.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Space');
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId('responses-filter-purchase_date_header')).toContainText('Today');
  });

  test('the time picker: each column one stop; an arrow moves to the next hour and chooses it', async ({ page, sandbox }) => {
    await toBlockOutTime(page, sandbox);
    await page.getByTestId('block-out-start-button').focus();
    await page.keyboard.press('Enter');
    const hours = page.getByRole('radiogroup', { name: 'Hour' });
    await expect(hours).toBeVisible();
    const dialog = page.getByTestId('block-out-start-button-modal');
    const stops = await radioStops(page, dialog, 8);
    // The stops of both columns come back in one list, and the part of the test id between the
    // dots tells hours from minutes.
    expect(stops.filter((id) => id.includes('.hour.'))).toHaveLength(1);
    expect(stops.filter((id) => id.includes('.minute.'))).toHaveLength(1);

    // The hour is the last part of the test id: one ending in `.hour.9` gives 9.
    const chosen = Number((await hours.locator('[aria-checked="true"]').getAttribute('data-testid'))!.split('.').pop());
    await hours.locator('[aria-checked="true"]').focus();
    await page.keyboard.press('ArrowDown');
    // The column is expected to wrap: 9 goes to 10 and 23 goes to 0. The remainder keeps the test
    // valid whatever hour the picker starts on.
    const next = (chosen + 1) % 24;
    await expect.poll(() => focusedTestId(page)).toBe(`block-out-start-button-modal.hour.${next}`);
    await expect(hours.locator('[aria-checked="true"]')).toHaveAttribute('data-testid', `block-out-start-button-modal.hour.${next}`);
    await page.getByTestId('block-out-start-button-modal.select').click();
    // The date is there just to carry the hour through `format`. With minutes at 00, hour 14 is
    // looked for as "2:00".
    await expect(page.getByTestId('block-out-start-button')).toContainText(format(new Date(2026, 0, 1, next), 'h:mm').replace(/^0/, ''));
  });

  test('the date picker: a grid of one Tab stop; arrows, Home, End, Page Up and Page Down move the day; Enter picks it', async ({ page, sandbox }) => {
    await toBlockOutTime(page, sandbox);
    await page.getByTestId('block-out-date-button').focus();
    await page.keyboard.press('Enter');
    const grid = page.getByTestId('date-time-picker-modal.grid');
    await expect(grid).toHaveAttribute('role', 'grid');
    await expect(grid.locator('[tabindex="0"]')).toHaveCount(1);

    const keyOf = (date: Date) => format(date, 'yyyy-MM-dd');
    // The part after `.day.` is the date key. When the focus is on something that is not a day the
    // result is empty, so the poll keeps waiting.
    const focusedDay = async () => (await focusedTestId(page)).split('.day.')[1] ?? '';
    // The block-out date starts today, and no earlier day can be picked.
    const today = startOfDay(new Date());
    await expect.poll(focusedDay).toBe(keyOf(today));
    // Follows the focus on the test's side: each move is applied to the last expected day, so one
    // wrong step makes the poll for that key fail.
    let day = today;
    // The order matters, as the first move goes a week ahead and leaves room for Home. With today
    // as Wednesday 10 June the days are 17, 18, 17, then Sunday 21, Monday 15, 15 July, 15 June,
    // back to 10 as the 8th is past, and 17.
    const moves: [string, (from: Date) => Date][] = [
      ['ArrowDown', (from) => addDays(from, 7)],
      ['ArrowRight', (from) => addDays(from, 1)],
      ['ArrowLeft', (from) => addDays(from, -1)],
      ['End', (from) => startOfDay(endOfWeek(from, { weekStartsOn: 1 }))],
      ['Home', (from) => startOfWeek(from, { weekStartsOn: 1 })],
      ['PageDown', (from) => addMonths(from, 1)],
      ['PageUp', (from) => addMonths(from, -1)],
      // Back past today stops at today.
      ['ArrowUp', (from) => max([addDays(from, -7), today])],
      ['ArrowDown', (from) => addDays(from, 7)],
    ];
    for (const [key, move] of moves) {
      await page.keyboard.press(key);
      day = move(day);
      await expect.poll(focusedDay, key).toBe(keyOf(day));
      // Checked after each move, since the grid must hand its one stop from the old day to the new
      // one, also when the month changes.
      await expect(grid.locator('[tabindex="0"]')).toHaveCount(1);
    }
    // The heading must agree with the focused day, so the month shown has followed the moves there
    // and back.
    await expect(page.getByTestId('date-time-picker-modal.month')).toHaveText(format(day, 'MMMM yyyy'));

    await page.keyboard.press('Enter');
    await expect(grid).toHaveCount(0);
    await expect(page.getByTestId('block-out-date-button')).toContainText(format(day, 'PPP'));
  });

  test("the sign-up's services search: a combobox named by the step's title; Down reaches the results, the arrows move, Escape goes back, Enter picks", async ({
    page,
  }) => {
    await openWelcome(page);
    await startSignup(page, 'keys.combobox@example.com');
    const search = page.getByRole('combobox', { name: 'What service do you provide?' });
    await search.fill('ing');
    const results = page.getByRole('listbox', { name: 'What service do you provide?' });
    await expect(results.getByRole('option').first()).toBeVisible();
    await expect(search).toHaveAttribute('aria-expanded', 'true');
    // The id is read from the list on the page, so the link is checked against the actual element
    // and not a fixed name.
    await expect(search).toHaveAttribute('aria-controls', (await results.getAttribute('id'))!);
    const options = await results.getByRole('option').allTextContents();
    // The steps below use the second option, and with a single one the wrap to the end could not
    // be told from standing still.
    expect(options.length).toBeGreaterThan(1);
    const focusedText = () => page.evaluate(() => document.activeElement?.textContent ?? '');

    await page.keyboard.press('ArrowDown');
    await expect.poll(focusedText).toBe(options[0]);
    await page.keyboard.press('ArrowDown');
    await expect.poll(focusedText).toBe(options[1]);
    // Two presses from the second option: the first reaches the top, the next wraps round to the
    // last.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect.poll(focusedText).toBe(options[options.length - 1]);
    await page.keyboard.press('Escape');
    // Escape must bring the focus back to the search box itself, or the next Down would not start
    // from there.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('combobox');

    // Down enters the list at the top again, not at the option left by Escape, so Enter picks the
    // first.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(search).toHaveValue(options[0]);
    await expect(search).toHaveAttribute('aria-expanded', 'false');
  });
});
