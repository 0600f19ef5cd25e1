// Runs the phone's requestReview through a table of cases, with expo-store-review mocked and page
// openings read from the store page recorder. A row sets the OS, the answers of the availability
// check and the sheet request, and whether the page fails to open. The one test body then checks
// the returned answer, whether the sheet was asked for and which pages were tried.
jest.unmock('@/platform/inAppReview');
/* eslint-disable import/first -- Jest lifts the unmock above the imports anyway */

import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { inAppReview, type InAppReviewOptions, storeReviewOptions } from '@/platform/inAppReview';
import { storePageRecorder, storePageTestControls } from '@/platform/storePage';

// Jest lifts this above the imports too, so the code under test and this file get the same two
// mock functions.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const sdk = jest.mocked(StoreReview);
/**
 * Both preferInApp and openStorePageOnFailure are true here, so a row's options name only what
 * they change.
 */
const live = storeReviewOptions('live');
const ANDROID_PAGE = 'https://play.google.com/store/apps/details?id=com.tovu.pro';
const IOS_PAGE = 'itms-apps://apps.apple.com/app/id1000000002';

type Row = {
  name: string;
  os?: 'ios' | 'android';
  options?: Partial<InAppReviewOptions>;
  /**
   * An Error makes the availability check reject; left out, it counts as false.
   */
  available?: boolean | Error;
  request?: Error;
  pageFails?: boolean;
  success: boolean;
  sheetAsked: boolean;
  /**
   * Attempts count, not successes: a page that fails to open is still listed.
   */
  pagesOpened: string[];
};

const rows: Row[] = [
  { name: 'the sheet shown is a success and opens no page', available: true, success: true, sheetAsked: true, pagesOpened: [] },
  { name: 'no sheet on the device: the Play page instead', available: false, success: false, sheetAsked: false, pagesOpened: [ANDROID_PAGE] },
  { name: 'no sheet on an iPhone: the App Store page of the app id', os: 'ios', available: false, success: false, sheetAsked: false, pagesOpened: [IOS_PAGE] },
  {
    name: 'a failed sheet: the store page instead',
    available: true,
    request: new Error('quota'),
    success: false,
    sheetAsked: true,
    pagesOpened: [ANDROID_PAGE],
  },
  {
    name: 'a failed availability check counts as no sheet',
    available: new Error('no activity'),
    success: false,
    sheetAsked: false,
    pagesOpened: [ANDROID_PAGE],
  },
  {
    name: 'without the fallback a failed sheet opens nothing',
    options: { openStorePageOnFailure: false },
    available: false,
    success: false,
    sheetAsked: false,
    pagesOpened: [],
  },
  {
    name: 'in-app not preferred: the store page is the review, and its opening the success',
    options: { preferInApp: false },
    available: true,
    success: true,
    sheetAsked: false,
    pagesOpened: [ANDROID_PAGE],
  },
  {
    name: 'a store page that will not open is no success, and no throw',
    options: { preferInApp: false },
    pageFails: true,
    success: false,
    sheetAsked: false,
    pagesOpened: [ANDROID_PAGE],
  },
];

describe('the store review on a phone', () => {
  const realOS = Platform.OS;
  beforeEach(() => {
    // Resets the mocks' answers as well as their calls, so no row inherits a rejection from the
    // one before.
    jest.resetAllMocks();
    storePageTestControls.reset();
  });
  // Platform is shared by the whole test file, so the OS a row sets must be put back.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true }));

  it.each(rows)('$name', async ({ os = 'android', options, available = false, request, pageFails, success, sheetAsked, pagesOpened }) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    if (available instanceof Error) sdk.isAvailableAsync.mockRejectedValue(available);
    else sdk.isAvailableAsync.mockResolvedValue(available);
    if (request) sdk.requestReview.mockRejectedValue(request);
    else sdk.requestReview.mockResolvedValue();
    if (pageFails) storePageTestControls.failNextOpen();

    // Expecting a resolved value also proves that a rejected check, sheet or page never reaches
    // the caller.
    await expect(inAppReview.requestReview({ ...live, ...options })).resolves.toBe(success);
    expect(sdk.requestReview).toHaveBeenCalledTimes(sheetAsked ? 1 : 0);
    expect(storePageRecorder.callsOf('open').map(({ args }) => args[0])).toEqual(pagesOpened);
  });
});
