/**
 * Steps that bring a new seller of the sandbox to a screen, shared by the specs of writes, their
 * lost answers and their read-backs. Each step waits until the screen it opens is up.
 */
import { type Page } from '@playwright/test';

import { type SellerAccount } from '../sandbox/db';
import { recordActivity } from '../sandbox/seed/activity';
import { sellerBilling } from '../sandbox/seed/billing';
import { leadsCollection, type SandboxResponse, wireTime } from '../sandbox/seed/leads';
import { locationsCollection, sellerLocations } from '../sandbox/seed/locations';
import { type Review } from '../sandbox/seed/reviews';
import { type Sandbox } from '../sandbox/server';

import { expect, openWelcome, type RemoteFlags, startSignup, storeDemoToken } from './fixtures';
import { addTestSeller, giveBoughtLead, giveTestSellerCard, giveTestSellerService } from './sellers';

/** The lead the specs' sellers have bought: Nora Quinn's garden design, whose buyer takes texts from the marketplace. */
const BOUGHT_LEAD = 8201;

/** The seller signed in, on the leads tab. */
export async function signInOnLeads(page: Page, sandbox: Sandbox, seller: SellerAccount): Promise<void> {
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/');
  await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
}

/** A new seller signed in on the leads tab; `prepare` sets the seller up before the sign-in. */
export async function signedIn(page: Page, sandbox: Sandbox, tag: string, prepare?: (seller: SellerAccount) => void): Promise<SellerAccount> {
  const seller = addTestSeller(sandbox, tag);
  prepare?.(seller);
  await signInOnLeads(page, sandbox, seller);
  return seller;
}

/** Settings, the profile, then one of its sections; with `screen`, waits for the section's screen. */
export async function openProfileSection(page: Page, row: string, screen?: string): Promise<void> {
  await page.getByTestId('bottom-tab-Settings').click();
  await page.getByTestId('settings-profile-row').click();
  await page.getByTestId(row).click();
  if (screen) await expect(page.getByTestId(screen)).toBeVisible();
}

/** On the photos and videos section, a photo picked from the gallery: a PNG of the given bytes. */
export async function addPhoto(page: Page, png: Buffer): Promise<void> {
  await page.getByTestId('photos-videos-add-photo-button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker-gallery-button').click();
  await (await chooser).setFiles({ name: 'garden.png', mimeType: 'image/png', buffer: png });
}

/** Settings, then the lead settings (services and locations). */
export async function openLeadSettings(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-Settings').click();
  await page.getByTestId('settings-services-row').click();
}

/** On the lead settings, the add-service form with tree surgery picked. */
export async function pickServiceToAdd(page: Page): Promise<void> {
  await page.getByTestId('lead_settings.services.add_button').click();
  await page.getByTestId('add_service.search').fill('tree');
  await page.getByTestId('service-list-item-tree-surgery').click();
}

/**
 * A new seller of one service, on the lead settings' location form of the given kind with Leeds
 * picked; `added` counts the locations made since.
 */
export async function pickLocationToAdd(page: Page, sandbox: Sandbox, tag: string, kind: 'Distance' | 'Travel time') {
  const seller = await signedIn(page, sandbox, tag, (s) => giveTestSellerService(sandbox, s, 12));
  const locations = () => sellerLocations(sandbox.db.use(locationsCollection), seller.spfId).locations.length;
  const before = locations();
  await openLeadSettings(page);
  await page.getByTestId('lead_settings.locations.add_button').click();
  await page.getByTestId(`location-button-${kind}`).click();
  await page.getByTestId('define_location.search').fill('Lee');
  await page.getByTestId('location-auto-complete-3002').click();
  return { seller, added: () => locations() - before };
}

/** A sign-up from the welcome screen, with Garden design in London, on its details step. */
export async function signUpToDetails(page: Page, email: string): Promise<void> {
  await openWelcome(page);
  await startSignup(page, email);
  await page.getByTestId('signup.services.search').fill('gar');
  await page.getByRole('option', { name: 'Garden design', exact: true }).click();
  await page.locator('body').click({ position: { x: 5, y: 300 } });
  await page.getByTestId('signup.button.0').click();
  await page.getByTestId('signup.location.search').fill('Lon');
  await page.getByRole('button', { name: 'London', exact: true }).click();
  await page.locator('body').click({ position: { x: 5, y: 300 } });
  await page.getByTestId('signup.button.1').click();
}

/** A new seller with the bought lead an hour old and 12 credits spent on it, on its response with the contact card up. */
export async function onBoughtResponse(page: Page, sandbox: Sandbox, tag: string) {
  const seller = addTestSeller(sandbox, tag);
  const response = giveBoughtLead(sandbox, seller, BOUGHT_LEAD, { createdAt: new Date(Date.now() - 3600 * 1000), creditsUsed: 12 });
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto(`/app/response/${BOUGHT_LEAD}`);
  await expect(page.getByTestId('response_details.contact_card.call.button')).toBeVisible();
  return { seller, response };
}

/** A new seller with the bought lead and the task builder on, signed in; `openManage` opens the response's Manage tab. */
export async function withTaskBuilder(page: Page, sandbox: Sandbox, remoteFlags: RemoteFlags, tag: string) {
  const seller = addTestSeller(sandbox, tag);
  const response = giveBoughtLead(sandbox, seller, BOUGHT_LEAD, { createdAt: new Date(Date.now() - 3600 * 1000), creditsUsed: 12 });
  await remoteFlags.set({ sellers: { [String(seller.spfId)]: { task_builder_crm_experiment: true } } });
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  const openManage = async () => {
    await page.goto(`/app/response/${BOUGHT_LEAD}`);
    await page.getByTestId('response_details.tabs.manage').click();
  };
  return { seller, response, openManage };
}

/** A call-back reminder two days ahead on the response's first call, with its line in the response's history. */
export function giveCallbackReminder(sandbox: Sandbox, seller: SellerAccount, response: SandboxResponse): number {
  const leads = sandbox.db.use(leadsCollection);
  leads.counters.reminderId += 1;
  const reminderId = leads.counters.reminderId;
  const triggerAt = wireTime(new Date(Date.now() + 48 * 3600 * 1000));
  leads.reminders.set(reminderId, {
    id: reminderId,
    spfId: seller.spfId,
    respId: response.respId,
    type: 'callback',
    source: { type: 'project_response_action', id: 1 },
    trigger_at: triggerAt,
    notifications: ['email'],
  });
  recordActivity(response, {
    type: 'reminder',
    message: 'Call back reminder set for [trigger_at_date] at [trigger_at_time]',
    content: '[edit_reminder_link] [remove_reminder_link]',
    additional_data: { reminder_id: String(reminderId), trigger_at: triggerAt },
  });
  return reminderId;
}

/** A seller who pays by card, with a saved card and a purchase before, on the credits screen; counts the credit entries made since. */
export async function cardBuyer(page: Page, sandbox: Sandbox, tag: string): Promise<{ seller: SellerAccount; madeSince: () => number }> {
  const seller = addTestSeller(sandbox, tag);
  seller.record.is_billable = true;
  seller.record.credits = 20;
  giveTestSellerCard(sandbox, seller);
  const transactions = () => sandbox.db.use(sellerBilling).of(seller.userId).transactions;
  transactions().push({ ct_id: 1, description: 'Credit pack (50 credits)', created: '2025-01-01T10:00:00+00:00', adjustment: 50 });
  const before = transactions().length;
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/app/credits');
  await expect(page.getByTestId('credits.balance')).toHaveText('You have 20 credits');
  return { seller, madeSince: () => transactions().length - before };
}

/** A five-star review from Ruth, neither reported nor answered. */
export const review = (id: number): Review => ({
  id,
  name: 'Ruth',
  created: '2026-11-05',
  score: 5,
  text: 'Lovely work',
  reported: false,
  responded: false,
  response: '',
});
