import { showNotification } from '@/feedback';
import { type AppThunk } from '@/store';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { requestStep } from '@/store/thunks/request';
import { selfProfileProgress } from '@/store/thunks/self';
import { inFlightRefusal, offlineRefusal, signedOutRefusal, showFailure } from '@/store/thunks/notSent';
import { type AccreditationRecord, type ApiResult, tovuApi } from '@/tovu-api';

/** The accreditation thunks word their offline toast without a full stop. */
const OFFLINE = 'No internet connection';

/** A newly picked attachment: its address, and its real name and type when the picker gave them. */
export type AttachmentFile = { uri: string; name?: string; mimeType?: string };

export const accreditationLoad = (): AppThunk<Promise<ApiResult<AccreditationRecord[]>>> => async (dispatch, getState) => {
  const token = getState().auth.token;
  if (!token) return signedOutRefusal();
  const result = await dispatch(
    requestStep({
      stem: 'ACCREDITATION',
      send: () => tovuApi.accreditationLoad({ token }),
      success: (reply) => ({ data: reply.data }),
      error: (reply) => reply.error ?? reply.errorMessage,
    }),
  );
  return result ?? signedOutRefusal();
};

export const accreditationRemove =
  ({ id }: { id: number | string }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline(OFFLINE))) return offlineRefusal();
    const state = getState();
    const token = state.auth.token;
    if (!token) return signedOutRefusal();
    if (state.accreditationRemove.status === 'loading') return inFlightRefusal();
    const result = await dispatch(
      requestStep({ stem: 'ACCREDITATION_REMOVE', overlay: true, send: () => tovuApi.accreditationRemove({ token, input: { id } }) }),
    );
    if (!result) return signedOutRefusal();
    if (result.status === true) {
      void dispatch(selfProfileProgress({ forceRefresh: true }));
      await dispatch(accreditationLoad());
      dispatch(showNotification('Accreditation removed'));
    } else {
      dispatch(showFailure(result));
    }
    return result;
  };

export type AccreditationUpdateArgs = {
  /** Empty for a new accreditation. */
  id?: number | string;
  name?: string;
  value?: string;
  accreditationId?: number | string;
  /** A newly picked attachment, uploaded first. */
  file?: AttachmentFile | null;
  /** The attachment already stored, kept when no new file is given. */
  fileId?: number | null;
};

/** Adds or updates an accreditation, uploading a newly picked attachment first. */
export const accreditationUpdate =
  ({ id = '', name = '', value = '', accreditationId = '', file = null, fileId }: AccreditationUpdateArgs): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline(OFFLINE))) return offlineRefusal();
    const state = getState();
    const token = state.auth.token;
    if (!token) return signedOutRefusal();
    if (state.accreditationUpdate.status === 'loading') return inFlightRefusal();
    const result = await dispatch(
      requestStep({
        stem: 'ACCREDITATION_UPDATE',
        overlay: true,
        send: async () => {
          let attachmentId = fileId ?? null;
          if (file) {
            // The file goes out once, as a file part; nothing is sent when its upload fails.
            const upload = await tovuApi.accreditationAttachmentAdd({ token, input: { file } });
            if (upload.status !== true) return upload;
            attachmentId = upload.data?.file_id ?? attachmentId;
          }
          return tovuApi.accreditationUpdate({ token, input: { id, name, value, accreditation_id: accreditationId, file_id: attachmentId } });
        },
      }),
    );
    if (!result) return signedOutRefusal();
    if (result.status === true) {
      void dispatch(selfProfileProgress({ forceRefresh: true }));
      await dispatch(accreditationLoad());
      dispatch(showNotification('Accreditation updated'));
    } else {
      dispatch(showFailure(result));
    }
    return result;
  };
