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
import { type ApiResult, FailureKind, leftUnanswered, successResult, tovuApi } from '@/tovu-api';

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

/** Reports a review written on the marketplace; the first list reloads after a success. */
export const reviewReport =
  ({ review, type, notes }: { review: number | string; type: string; notes?: string | null }): AppThunk<Promise<Result>> =>
  async (dispatch) => {
    const input: ReviewReportInput = { rid: review, type, notes };
    const result = await dispatch(reviewAction('REVIEW_REPORT', (token) => tovuApi.reviewReport({ token, input })));
    if (result?.status !== true) return result ?? signedOutRefusal();
    dispatch(showNotification('Review has been reported'));
    leave(AppRoutes.ReviewReport);
    void dispatch(reviewsLoad({ page: 1 }));
    return result;
  };

/** Reports a review found on another site; the second list reloads after a success. */
export const reviewExternalReport =
  ({ review, type, notes }: { review: number | string; type: string; notes?: string | null }): AppThunk<Promise<Result>> =>
  async (dispatch) => {
    const input: ReviewReportInput = { rid: review, type, notes };
    const result = await dispatch(reviewAction('REVIEW_EXTERNAL_REPORT', (token) => tovuApi.reviewExternalReport({ token, input })));
    if (result?.status !== true) return result ?? signedOutRefusal();
    dispatch(showNotification('Review has been reported'));
    leave(AppRoutes.ReviewReport);
    void dispatch(reviewsExternalLoad({ page: 1 }));
    return result;
  };

/** The most pages the read-back of a reply walks to find its review. */
const READ_BACK_PAGES = 20;

/** Whether the server holds `message` as the reply to review `id`, as a read of the review's pages shows. */
async function reviewReplyHeld(token: string, id: number | string, message: string): Promise<boolean> {
  const sent = message.trim();
  for (let page = 1; page <= READ_BACK_PAGES; page += 1) {
    const loaded = await tovuApi.reviewsLoad({ token, input: { page } });
    if (loaded.status !== true) return false;
    const review = loaded.data.items.find((item) => String(item.id) === String(id));
    if (review) return review.responded === true && String(review.response ?? '').trim() === sent;
    if (page >= loaded.data.last_page) return false;
  }
  return false;
}

/** Publishes or edits the seller's public reply; `verb` ("created" or "updated") ends the toast. */
export const reviewRespond =
  (id: number | string, message: string, verb: 'created' | 'updated'): AppThunk<Promise<Result>> =>
  async (dispatch) => {
    const send = async (token: string): Promise<Result> => {
      const result = await tovuApi.reviewRespond({ token, input: { rid: id, message } });
      // No answer came: the reply may be published all the same. The review is read back first.
      if (result.status === true || !leftUnanswered(result)) return result;
      return (await reviewReplyHeld(token, id, message)) ? successResult({ data: null }) : result;
    };
    const result = await dispatch(reviewAction('REVIEW_RESPOND', send));
    if (result?.status !== true) return result ?? signedOutRefusal();
    dispatch(showNotification(`Response was successfully ${verb}`));
    leave(AppRoutes.ReviewRespond);
    void dispatch(reviewsLoad({ page: 1 }));
    return result;
  };

/** The addresses of an invitation text: split at every comma and trimmed; empty entries stay. */
export function inviteAddresses(emails: string): string[] {
  return emails.split(',').map((email) => email.trim());
}

/** Invites customers by e-mail to review the seller; `emails` is the text typed, comma separated. */
export const reviewsInvite =
  ({ emails }: { emails?: string | null }): AppThunk<Promise<Result>> =>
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
    const result = await dispatch(reviewAction('REVIEWS_INVITE', (token) => tovuApi.reviewsInvite({ token, input: { emails: list } })));
    if (result?.status !== true) return result ?? signedOutRefusal();
    dispatch(showNotification(`Your invitation${list.length > 1 ? 's have' : ' has'} been sent!`));
    return result;
  };

type LinkStem = 'REVIEWS_FACEBOOK_LINK' | 'REVIEWS_GOOGLE_LINK';

const linkAdd =
  (stem: LinkStem, input: Parameters<typeof tovuApi.reviewsLinkAddExternal>[0]['input']): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const state = getState();
    const token = state.auth.token;
    const slice = stem === 'REVIEWS_FACEBOOK_LINK' ? state.reviewsFacebookLink : state.reviewsGoogleLink;
    if (!token || slice.status === 'loading') return false;
    const result = await dispatch(
      requestStep({
        stem,
        overlay: true,
        send: () => tovuApi.reviewsLinkAddExternal({ token, input }),
        error: (reply) => reply.error,
      }),
    );
    return result?.status === true;
  };

/** Links a Facebook page as a review source. */
export const reviewsFacebookLink = ({ url }: { url: string }): AppThunk<Promise<boolean>> =>
  linkAdd('REVIEWS_FACEBOOK_LINK', { source: 'facebook', external_ref: url });

/**
 * Links a Google place as a review source.
 * @public No screen dispatches it today; the action module keeps its whole set.
 */
export const reviewsGoogleLink = ({ googlePlaceId, companyName }: { googlePlaceId: string; companyName: string }): AppThunk<Promise<boolean>> =>
  linkAdd('REVIEWS_GOOGLE_LINK', { source: 'google', external_ref: googlePlaceId, cname: companyName });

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
