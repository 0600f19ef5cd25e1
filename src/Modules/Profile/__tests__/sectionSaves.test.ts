/*
 * Runs one set of tests over two profile section saves, questions and answers and links, which
 * both write through the same PUT to the seller's profile. A table gives each save its input, its
 * messages and a way to read the stored result, and the tests below hold for both rows. They cover
 * success with its reloads, being offline, a refusal by the server and a second save started too
 * early.
 */
import { NETWORK_STATUS_SET } from '@/store/actionTypes';
import { loginUser } from '@/store/thunks/auth';

import { demoSeller, fault, harness, requestsTo, settled, setUpSandboxHarness } from '@/app/testing/sandboxHarness';

import { type ProfileLinksInput, profileLinksSave } from '../thunks/profileLinksSave';
import { questionAndAnswersSave } from '../thunks/questionAndAnswersSave';

setUpSandboxHarness();

const DEMO = { email: 'demo@tovupro.test', password: 'demo-pass-123', captchaToken: 'sandbox-captcha-login' };
const dispatch = <T>(thunk: unknown): Promise<T> => harness.store.dispatch(thunk as never) as unknown as Promise<T>;
const state = () => harness.store.getState();
const ANSWER = 'We have cared for gardens across the county for over twenty years.';

/**
 * The spaces around the twitter name and inside the external link are deliberate: the stored
 * values are expected without them.
 */
const LINKS: ProfileLinksInput = {
  facebook: 'https://www.facebook.com/gardens',
  twitter: ' gardens ',
  external_links: ['https://gardens.example '],
  facebookToggle: 1,
  twitterToggle: 0,
  externalLinksToggle: 1,
};

/**
 * save and stored are functions because the table is built when the module loads, before the
 * harness has signed anyone in or has a seller record to read.
 */
const saves = [
  {
    name: 'questions and answers',
    // Sends every question back and changes only the answer with id 1. The check reads the first
    // stored question, so id 1 has to come first in the seed.
    save: () => questionAndAnswersSave({ qas: demoSeller().record.qas.map((q) => ({ ...q, answer: q.id === 1 ? ANSWER : q.answer })) }),
    offlineText: 'No internet connection.',
    successText: 'Questions and answers saved',
    stored: () => demoSeller().record.qas[0].answer,
    expected: ANSWER,
  },
  {
    name: 'links',
    save: () => profileLinksSave(LINKS),
    offlineText: 'No internet connection',
    successText: 'Profile saved',
    stored: () => [demoSeller().record.links.twitter, demoSeller().record.external_links],
    expected: ['gardens', ['https://gardens.example']],
  },
];

beforeEach(async () => {
  await dispatch(loginUser(DEMO));
  await settled();
});

describe.each(saves)('$name save', ({ save, offlineText, successText, stored, expected }) => {
  it('saves, says so, and reloads the record and the progress', async () => {
    // Signing in may already have made these requests, so the test notes the counts first and
    // expects one more of each.
    const before = { self: requestsTo('GET', '/seller/self/'), progress: requestsTo('GET', '/seller/profile/progress') };
    await expect(dispatch(save())).resolves.toMatchObject({ status: true });
    // Waits for the reloads that the save sets off, which are counted below.
    await settled();
    expect(stored()).toEqual(expected);
    expect(state().notification).toMatchObject({ message: successText, type: 'notification' });
    expect(requestsTo('GET', '/seller/self/')).toBe(before.self + 1);
    expect(requestsTo('GET', '/seller/profile/progress')).toBe(before.progress + 1);
    expect(state().loadingOverlay).toMatchObject({ loading: false });
  });

  it('offline: says so in its own words and sends nothing', async () => {
    harness.store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    await expect(dispatch(save())).resolves.toMatchObject({ status: false });
    expect(requestsTo('PUT', '/seller/profile')).toBe(0);
    // The two offline texts differ only in the final full stop, and each is compared exactly.
    expect(state().notification).toMatchObject({ message: offlineText, type: 'message' });
  });

  it('a refusal shows the server’s text, resolves false and leaves the overlay off', async () => {
    // The refusal carries its own error text, which must reach the message word for word, with no
    // general text around it.
    await fault({ path: '/seller/profile', method: 'PUT', status: 422, body: '{"status":false,"error":"Not today"}', times: 1 });
    await expect(dispatch(save())).resolves.toMatchObject({ status: false });
    expect(state().notification).toMatchObject({ message: 'Not today', type: 'error' });
    expect(state().loadingOverlay).toMatchObject({ loading: false });
  });

  it('a second save while one is in flight sends nothing', async () => {
    // Not awaited, so the second save finds this one in flight and resolves false.
    const first = dispatch(save());
    await expect(dispatch(save())).resolves.toMatchObject({ status: false });
    // Lets the first save end before counting, so the one request in the log is its own.
    await first;
    expect(requestsTo('PUT', '/seller/profile')).toBe(1);
  });
});
