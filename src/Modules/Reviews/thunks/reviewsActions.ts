import { analyticsTrackError } from '@/analytics';
import { showError, showMessage, showNotification } from '@/feedback';
import { getCurrentRouteName, goBack } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';
import { invalidateQueries } from '@/query';
import { queryKeys } from '@/query/keys';
import { type AppThunk, getSessionEpoch, type RootState } from '@/store';
import { typeText } from '@/store/requestSlice';
import { NO_INTERNET_MESSAGE } from '@/store/thunks/offline';
import { inFlightRefusal, notSent, offlineRefusal, signedOutRefusal, showFailure } from '@/store/thunks/notSent';
import { requestStep } from '@/store/thunks/request';
import { selfProfileProgress } from '@/store/thunks/self';
import { afterLostAnswer, type ApiResult, FailureKind, lostAnswerMessage, successNotice, tovuApi, type WriteKey } from '@/tovu-api';

type ReviewReportInput = Parameters<typeof tovuApi.reviewReport>[0]['input'];

type Result = ApiResult;

type PagedStem = 'REVIEWS' | 'REVIEWS_EXTERNAL';

/**
 * One page of a review list: page 1 replaces what is held, a later page appends. A reply without
 * its list counts as a failed page, so the rows already shown stay.
 */
const pageLoad =
  (stem: PagedStem, send: () => Promise<ApiResult>, page: number): AppThunk<Promise<Result>> =>
  async (dispatch) => {
    const epoch = getSessionEpoch();
    dispatch({ type: typeText(`${stem}_LOADING`) });
    const result = await send();
    if (epoch !== getSessionEpoch()) return signedOutRefusal();
    if (result.status !== true) {
      dispatch({ type: typeText(`${stem}_ERROR`), error: result.error ?? result.errorMessage ?? true });
      return result;
    }
    dispatch({ type: typeText(page === 1 ? `${stem}_REFRESH_SUCCESS` : `${stem}_SUCCESS`), data: result.data });
    return result;
  };

/** Reviews buyers left on the marketplace, one page (counting from 1). */
export const reviewsLoad =
  ({ page }: { page: number }): AppThunk<Promise<Result>> =>
  (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return Promise.resolve(signedOutRefusal());
    return dispatch(pageLoad('REVIEWS', () => tovuApi.reviewsLoad({ token, input: { page } }), page));
  };

/** Reviews found on other sites, one page; a second load while one runs does nothing. */
export const reviewsExternalLoad =
  ({ page }: { page: number }): AppThunk<Promise<Result>> =>
  (dispatch, getState) => {
    const state = getState();
    const token = state.auth.token;
    if (!token) return Promise.resolve(signedOutRefusal());
    if (state.reviewsExternal.status === 'loading') return Promise.resolve(inFlightRefusal());
    return dispatch(pageLoad('REVIEWS_EXTERNAL', () => tovuApi.reviewsExternalLoad({ token, input: { page } }), page));
  };

/** The rating summary: score, counts and the public review link. */
export const reviewsSummary = (): AppThunk<Promise<Result>> => async (dispatch, getState) => {
  const state = getState();
  const token = state.auth.token;
  if (!token) return signedOutRefusal();
  if (state.reviewsSummary.status === 'loading') return inFlightRefusal();
  const result = await dispatch(
    requestStep({
      stem: 'REVIEWS_SUMMARY',
      send: () => tovuApi.reviewsSummary({ token }),
      success: (reply) => ({ data: reply.data }),
      error: (reply) => reply.error ?? reply.errorMessage,
    }),
  );
  return result ?? signedOutRefusal();
};

/** The outside review sources and whether each shows on the public profile. */
export const reviewProvidersLoad = (): AppThunk<Promise<Result>> => async (dispatch, getState) => {
  const token = getState().auth.token;
  if (!token) return signedOutRefusal();
  const result = await dispatch(
    requestStep({
      stem: 'REVIEWS_PROVIDERS',
      send: () => tovuApi.reviewProvidersLoad({ token }),
      success: (reply) => ({ data: reply.data }),
      error: (reply) => reply.error ?? reply.errorMessage,
    }),
  );
  return result ?? signedOutRefusal();
};

/** Saves which outside sources the public profile shows: `externalSources` maps each source id to shown. */
export const reviewProvidersUpdate =
  ({ externalSources }: { externalSources: Record<string, boolean> }): AppThunk<Promise<Result>> =>
  async (dispatch, getState) => {
    const state = getState();
    const token = state.auth.token;
    if (!token) return signedOutRefusal();
    if (state.reviewProvidersUpdate.status === 'loading') return inFlightRefusal();
    const result = await dispatch(
      requestStep({
        stem: 'REVIEWS_PROVIDERS_UPDATE',
        overlay: true,
        send: () => tovuApi.reviewProvidersUpdate({ token, input: { external_sources: externalSources } }),
        error: (reply) => reply.error ?? reply.errorMessage,
      }),
    );
    if (!result) return signedOutRefusal();
    if (result.status !== true) {
      dispatch(showError('Updating review sources failed'));
      return result;
    }
    dispatch(showNotification('Updating review sources successful'));
    void dispatch(selfProfileProgress({ forceRefresh: true }));
    void dispatch(reviewsLoad({ page: 1 }));
    void invalidateQueries(queryKeys.enquiriesEligibility());
    return result;
  };

type ActionStem = 'REVIEW_REPORT' | 'REVIEW_EXTERNAL_REPORT' | 'REVIEW_RESPOND' | 'REVIEWS_INVITE';
const sliceOf: Record<ActionStem, (state: RootState) => { status: unknown }> = {
  REVIEW_REPORT: (state) => state.reviewsReport,
  REVIEW_EXTERNAL_REPORT: (state) => state.reviewsExternalReport,
  REVIEW_RESPOND: (state) => state.reviewsRespond,
  REVIEWS_INVITE: (state) => state.reviewsInvite,
};

/**
 * The shared road of a seller's action on a review: offline says so, a second press while one runs
 * does nothing, the overlay covers the request, and a refusal shows its text. The screen the action
 * came from stays open on a failure, with what the seller typed.
 */
const reviewAction =
  (stem: ActionStem, send: (token: string) => Promise<ApiResult>): AppThunk<Promise<Result | null>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (state.networkStatus.isOnline === false) {
      dispatch(showMessage(NO_INTERNET_MESSAGE));
      return offlineRefusal();
    }
    const token = state.auth.token;
    if (!token) return signedOutRefusal();
    if (sliceOf[stem](state).status === 'loading') return inFlightRefusal();
    const result = await dispatch(requestStep({ stem, overlay: true, send: () => send(token), error: (reply) => reply.error ?? reply.errorMessage }));
    if (!result) return null;
    if (result.status !== true) dispatch(showFailure(result));
    return result;
  };

/** Leaves the respond or report screen, unless the seller has already gone elsewhere. */
function leave(route: string) {
  if (getCurrentRouteName() === route) goBack();
}

/** The most pages the read-back of a review walks to find it. */
const READ_BACK_PAGES = 20;

type ReviewPages = (page: number) => Promise<ApiResult<{ items: { id: number; [member: string]: unknown }[]; last_page: number }>>;

/**
 * Whether the server holds review `id` as `holds` asks, as a read of the review's pages shows: what
 * a report or reply whose answer was lost is read back by. Null when a page could not be read.
 */
async function reviewHeld(pages: ReviewPages, id: number | string, holds: (review: Record<string, unknown>) => boolean): Promise<boolean | null> {
  for (let page = 1; page <= READ_BACK_PAGES; page += 1) {
    const loaded = await pages(page);
    if (loaded.status !== true) return null;
    const review = loaded.data.items.find((item) => String(item.id) === String(id));
    if (review) return holds(review);
    if (page >= loaded.data.last_page) return false;
  }
  return false;
}

type ReportArgs = { review: number | string; type: string; notes?: string | null; key: WriteKey };

/**
 * A report of a review under the screen's key, the list reloaded after a success. One whose answer
 * was lost is read back: a review the list shows reported is reported.
 */
const report =
  (
    stem: 'REVIEW_REPORT' | 'REVIEW_EXTERNAL_REPORT',
    sendReport: typeof tovuApi.reviewReport,
    pagesOf: (token: string) => ReviewPages,
    reload: () => AppThunk<Promise<unknown>>,
  ) =>
  ({ review, type, notes, key }: ReportArgs): AppThunk<Promise<Result>> =>
  async (dispatch) => {
    const input: ReviewReportInput = { rid: review, type, notes };
    const send = async (token: string): Promise<Result> =>
      afterLostAnswer(
        await sendReport({ token, input, key }),
        key,
        () => reviewHeld(pagesOf(token), review, (held) => held.reported === true),
        lostAnswerMessage('your report', 'sent'),
      );
    const result = await dispatch(reviewAction(stem, send));
    if (result?.status !== true) return result ?? signedOutRefusal();
    dispatch(showNotification(successNotice(result, 'Review has been reported')));
    leave(AppRoutes.ReviewReport);
    void dispatch(reload());
    return result;
  };

/** Reports a review written on the marketplace; the first list reloads after a success. */
export const reviewReport = report(
  'REVIEW_REPORT',
  tovuApi.reviewReport,
  (token) => (page) => tovuApi.reviewsLoad({ token, input: { page } }),
  () => reviewsLoad({ page: 1 }),
);

/** Reports a review found on another site; the second list reloads after a success. */
export const reviewExternalReport = report(
  'REVIEW_EXTERNAL_REPORT',
  tovuApi.reviewExternalReport,
  (token) => (page) => tovuApi.reviewsExternalLoad({ token, input: { page } }),
  () => reviewsExternalLoad({ page: 1 }),
);

/** Publishes or edits the seller's public reply under the screen's key; `verb` ("created" or "updated") ends the toast. */
export const reviewRespond =
  (id: number | string, message: string, verb: 'created' | 'updated', key: WriteKey): AppThunk<Promise<Result>> =>
  async (dispatch) => {
    const send = async (token: string): Promise<Result> => {
      const result = await tovuApi.reviewRespond({ token, input: { rid: id, message }, key });
      // No answer came: the reply may be published all the same. The review is read back first.
      const pages: ReviewPages = (page) => tovuApi.reviewsLoad({ token, input: { page } });
      const replied = (held: Record<string, unknown>, keptEarlier: boolean) =>
        held.responded === true && (keptEarlier || String(held.response ?? '').trim() === message.trim());
      return afterLostAnswer(
        result,
        key,
        (keptEarlier) => reviewHeld(pages, id, (held) => replied(held, keptEarlier)),
        lostAnswerMessage('your reply', 'published'),
      );
    };
    const result = await dispatch(reviewAction('REVIEW_RESPOND', send));
    if (result?.status !== true) return result ?? signedOutRefusal();
    dispatch(showNotification(successNotice(result, `Response was successfully ${verb}`)));
    leave(AppRoutes.ReviewRespond);
    void dispatch(reviewsLoad({ page: 1 }));
    return result;
  };

/** The addresses of an invitation text: split at every comma and trimmed; empty entries stay. */
function inviteAddresses(emails: string): string[] {
  return emails.split(',').map((email) => email.trim());
}

/**
 * Invites customers by e-mail to review the seller under the screen's key; `emails` is the text
 * typed, comma separated. Nothing lists invitations: one whose answer was lost may have gone, and
 * the seller is told so.
 */
export const reviewsInvite =
  ({ emails, key }: { emails?: string | null; key: WriteKey }): AppThunk<Promise<Result>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (state.networkStatus.isOnline === false) {
      dispatch(showMessage(NO_INTERNET_MESSAGE));
      return offlineRefusal();
    }
    if (!state.auth.token) return signedOutRefusal();
    if (state.reviewsInvite.status === 'loading') return inFlightRefusal();
    if (!emails) {
      dispatch(showError('Add an email address to send an invite.'));
      return notSent(FailureKind.validation, 'Add an email address to send an invite.');
    }
    const list = inviteAddresses(emails);
    const what = list.length > 1 ? 'your invitations' : 'your invitation';
    const send = async (token: string): Promise<Result> =>
      afterLostAnswer(await tovuApi.reviewsInvite({ token, input: { emails: list }, key }), key, null, lostAnswerMessage(what));
    const result = await dispatch(reviewAction('REVIEWS_INVITE', send));
    if (result?.status !== true) return result ?? signedOutRefusal();
    dispatch(showNotification(successNotice(result, `Your invitation${list.length > 1 ? 's have' : ' has'} been sent!`)));
    return result;
  };

type LinkStem = 'REVIEWS_FACEBOOK_LINK' | 'REVIEWS_GOOGLE_LINK';

const linkAdd =
  (stem: LinkStem, input: Parameters<typeof tovuApi.reviewsLinkAddExternal>[0]['input'], key: WriteKey): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const state = getState();
    const token = state.auth.token;
    const slice = stem === 'REVIEWS_FACEBOOK_LINK' ? state.reviewsFacebookLink : state.reviewsGoogleLink;
    if (!token || slice.status === 'loading') return false;
    const result = await dispatch(
      requestStep({
        stem,
        overlay: true,
        send: () => tovuApi.reviewsLinkAddExternal({ token, input, key }),
        error: (reply) => reply.error,
      }),
    );
    return result?.status === true;
  };

/** Links a Facebook page as a review source, under the screen's key. */
export const reviewsFacebookLink = ({ url, key }: { url: string; key: WriteKey }): AppThunk<Promise<boolean>> =>
  linkAdd('REVIEWS_FACEBOOK_LINK', { source: 'facebook', external_ref: url }, key);

/**
 * Links a Google place as a review source.
 * @public The Google half of linking an outside review source, beside the Facebook link; no screen offers the Google import yet.
 */
export const reviewsGoogleLink = ({
  googlePlaceId,
  companyName,
  key,
}: {
  googlePlaceId: string;
  companyName: string;
  key: WriteKey;
}): AppThunk<Promise<boolean>> => linkAdd('REVIEWS_GOOGLE_LINK', { source: 'google', external_ref: googlePlaceId, cname: companyName }, key);

/**
 * Places that match the company near a location. No matches is a failure, not a success; nothing
 * else in the store is touched (the search has no slice or overlay of its own).
 */
export const reviewsPlacesLookup =
  ({ name, location }: { name: string; location: string }): AppThunk<Promise<unknown[] | { status: false }>> =>
  async () => {
    const result = await tovuApi.reviewsPlacesLookup({ input: { name, location } });
    const results = result.values?.response?.results;
    if (Array.isArray(results) && results.length > 0) return results;
    if (result.status === true)
      analyticsTrackError(new Error('No places found'), {
        message: 'Error with server request "/places-lookup"',
        method: 'reviewsPlacesLookup',
        file: 'reviewsActions',
      });
    return { status: false };
  };
