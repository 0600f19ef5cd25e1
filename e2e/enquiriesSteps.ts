/** The steps into the enquiries set-up that several browser tests take before the part they test. */
import { type Page } from '@playwright/test';

import { type SellerAccount } from '../sandbox/db';
import { type Sandbox } from '../sandbox/server';

import { storeDemoToken } from './fixtures';

export const footer = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('screen-footer-primary');

/** Signs the seller in and opens enquiries from the settings tab. */
export async function openEnquiries(page: Page, sandbox: Sandbox, seller: SellerAccount): Promise<void> {
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/');
  await page.getByTestId('bottom-tab-Settings').click();
  await page.getByTestId('settings-enquiries-button-top').click();
}

/** Through the set-up to its last step, with one answer chosen; "Complete" not yet pressed. */
export async function toQuestionsStep(page: Page, place: number): Promise<void> {
  await page.getByTestId('enquiries-contact-method-card-callback').click();
  await footer(page, 'enquiries-contact-methods-screen').click();
  await footer(page, 'enquiries-business-hours-screen').click();
  await page.getByTestId(`list-item-${place}`).click();
  await footer(page, 'enquiries-locations-screen').click();
  await page.getByTestId('list-item-12').click();
  await footer(page, 'enquiries-services-screen').click();
  await page.getByTestId('accordion-budget-button').click();
  await page.getByTestId('checkbox-budget-1212').click();
}

/** In the open date picker: pages on to the month of `day` ("2026-05-13") and picks it. */
export async function pickDay(page: Page, day: string): Promise<void> {
  const prefix = 'date-time-picker-modal.day.';
  const firstDay = page.locator(`[data-testid^="${prefix}"]`).first();
  const shownMonth = ((await firstDay.getAttribute('data-testid')) ?? '').slice(prefix.length, prefix.length + 7);
  const monthNumber = (month: string) => Number(month.slice(0, 4)) * 12 + Number(month.slice(5, 7));
  const ahead = monthNumber(day.slice(0, 7)) - monthNumber(shownMonth);
  for (let i = 0; i < ahead; i += 1) await page.getByTestId('date-time-picker-modal.next_month').click();
  await page.getByTestId(`${prefix}${day}`).click();
}
