/*
 * Sends the links through the shared request step once three refusals have been passed: offline,
 * signed out, or a links save already loading. The success notice and both reloads sit behind a
 * status of exactly true, so a refused or failed save returns before them.
 */
import { showNotification } from '@/feedback';
import { type AppThunk } from '@/store';
import { inFlightRefusal, offlineRefusal, signedOutRefusal, showFailure } from '@/store/thunks/notSent';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { requestStep } from '@/store/thunks/request';
import { selfLoad, selfProfileProgress } from '@/store/thunks/self';
import { type ApiResult, tovuApi } from '@/tovu-api';

export type ProfileLinksInput = {
  facebook: string;
  twitter: string;
  external_links: string[];
  facebookToggle: 0 | 1;
  twitterToggle: 0 | 1;
  externalLinksToggle: 0 | 1;
};

/** Saves the social and web links in one request; the record and the progress reload after a success. */
export const profileLinksSave =
  (input: ProfileLinksInput): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline('No internet connection'))) return offlineRefusal();
    const state = getState();
    const token = state.auth.token;
    if (!token) return signedOutRefusal();
    if (state.profileLinks.status === 'loading') return inFlightRefusal();
    const result = await dispatch(requestStep({ stem: 'PROFILE_LINKS', overlay: true, send: () => tovuApi.profileUpdate({ token, input }) }));
    if (!result) return signedOutRefusal();
    // A failure is shown here and still returned, so the caller can tell it from a success.
    if (result.status !== true) {
      dispatch(showFailure(result));
      return result;
    }
    dispatch(showNotification('Profile saved'));
    // Neither reload is awaited: the caller gets the save's result without waiting for fresh data.
    void dispatch(selfLoad());
    void dispatch(selfProfileProgress({ forceRefresh: true }));
    return result;
  };
