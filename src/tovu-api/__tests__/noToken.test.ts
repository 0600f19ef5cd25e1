import { analyticsRecorder, recordedErrors } from '@/analytics/testing/analyticsRecorder';
import { overrideConfig } from '@/config';
import { axiosInstance, type ApiResult, FailureKind, failureKind, type TovuApi, tovuApi } from '@/tovu-api';

import { installNodeFetch } from '../testing/nodeFetch';
import { type ReplyServer, startReplyServer } from '../testing/replyServer';

installNodeFetch();

/** Operations that a seller without a token may use; every other one needs a token. */
const WITHOUT_TOKEN = new Set<keyof TovuApi>([
  'authLogin',
  'authMagicLinkCreate',
  'authMagicLinkRequest',
  'authMagicLinkTokenValidate',
  'authPasswordReset',
  // Log-out is sent with the token when one is held, and without it otherwise.
  'authLogout',
  'authForceLogout',
  'deviceLocationLoad',
  'locationsSearch',
  'serviceRadiusSuggested',
  'signup',
  'signupCountriesLoad',
  'signupServicesRelated',
  'signupServicesSearch',
  'signupUserExistCheck',
  // The public place search the reviews import looks a business up with.
  'reviewsPlacesLookup',
  // The phone store's purchase sheet, not the marketplace API.
  'inAppRequestPurchase',
  'ewalletRequestPurchase',
]);

/** Input that gets past each operation's own checks, so only the token decides. */
const INPUTS: Partial<Record<keyof TovuApi, unknown>> = {
  billingAddressUpdate: { contactName: 'A', address1: '1 Road', phone: '0207', city: 'Leeds', postcode: 'LS1' },
  tovuResponseEstimateUpdate: { resp_id: 1, project_id: 2, quote: 5, type: 'hour' },
  accreditationAttachmentAdd: { file: 'file:///tmp/a.pdf' },
  profileMediaAddImage: { image: 'file:///tmp/a.jpg' },
  profilePictureUpdate: { image: 'file:///tmp/a.jpg', type: 'logo' },
  profileUpdate: { company: 'Mercer' },
  remindersUpdate: { type: 'callback', source: { type: 'project_response_action', id: 3 }, trigger_at: '2025-03-01 10:00', notifications: ['email'] },
  reviewsInvite: { emails: ['ada@example.com'] },
  sellerServiceRemapRequest: { sid: 6101, lids: [] },
  userBillingLoad: { userId: 1001 },
};

type AnyOperation = (args: { token: null; input: unknown; body: unknown }) => Promise<unknown>;

/** The first client's operations resolve to a failed result; the second client's reject. */
async function outcome(pending: Promise<unknown>): Promise<ApiResult | Error> {
  try {
    return (await pending) as ApiResult;
  } catch (error) {
    return error as Error;
  }
}

const signedInOperations = (Object.keys(tovuApi) as (keyof TovuApi)[]).filter((name) => !WITHOUT_TOKEN.has(name)).sort();

let server: ReplyServer;

beforeAll(async () => {
  server = await startReplyServer({});
  overrideConfig({ API: server.url, CRM_API: server.url });
  axiosInstance.createAxiosInstance({ metadata: null });
});
afterAll(() => server.close());
beforeEach(() => {
  server.seen.length = 0;
  analyticsRecorder.clear();
});

describe('operations that need a token, without one', () => {
  it('covers every family of the endpoint index', () => {
    expect(signedInOperations.length).toBeGreaterThan(100);
  });

  it.each(signedInOperations)('%s refuses before sending, as "no-token", and reports nothing', async (name) => {
    const operation = tovuApi[name] as unknown as AnyOperation;
    const result = await outcome(operation({ token: null, input: INPUTS[name] ?? {}, body: {} }));
    expect(server.seen).toEqual([]);
    expect(failureKind(result)).toBe(FailureKind.noToken);
    if (!(result instanceof Error)) {
      expect(result.status).toBe(false);
      expect(result.errorMessage).toEqual(expect.any(String));
    }
    expect(recordedErrors()).toEqual([]);
  });
});
