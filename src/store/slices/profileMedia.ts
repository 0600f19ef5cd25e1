/*
 * Holds the images and videos of a profile with the status of their load. Loading and error keep
 * the lists already stored, so they can stay on screen during a reload, and success replaces both
 * lists.
 */
import { PROFILE_MEDIA_ERROR, PROFILE_MEDIA_LOADING, PROFILE_MEDIA_SUCCESS } from '@/store/actionTypes';
import { createReducer, handlerOf } from '@/store/createReducer';
import { type RequestStatus, type SliceError } from '@/store/types';
import { type ProfileMediaData } from '@/tovu-api/profile';

export type ProfileMediaRecord = ProfileMediaData;

export type ProfileMediaState = { status: RequestStatus; error: SliceError; data: ProfileMediaRecord };

const initialProfileMediaState: ProfileMediaState = { status: null, error: null, data: { images: [], videos: [] } };

const handle = handlerOf<ProfileMediaState>();

export const profileMedia = createReducer<ProfileMediaState>(initialProfileMediaState, {
  [PROFILE_MEDIA_LOADING]: (state) => ({ ...state, status: 'loading', error: null }),
  // Newest first: the reply lists them oldest first.
  [PROFILE_MEDIA_SUCCESS]: handle<{ data: ProfileMediaRecord }>((state, { data: media }) => {
    // The arrays are copied first because reverse() works in place and would otherwise reorder the
    // action's own data. A reply of [a, b, c] is stored as [c, b, a].
    return {
      ...state,
      status: 'success',
      data: { images: [...media.images].reverse(), videos: [...media.videos].reverse() },
    };
  }),
  [PROFILE_MEDIA_ERROR]: (state, action) => ({ ...state, status: 'error', error: action.error }),
});
