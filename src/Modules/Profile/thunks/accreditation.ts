import { showNotification } from '@/feedback';
import { type AppThunk } from '@/store';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { requestStep } from '@/store/thunks/request';
import { selfProfileProgress } from '@/store/thunks/self';
import { inFlightRefusal, offlineRefusal, signedOutRefusal, showFailure } from '@/store/thunks/notSent';
import { afterLostAnswer, type AccreditationRecord, type ApiResult, lostAnswerMessage, successNotice, tovuApi, type WriteKeys } from '@/tovu-api';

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

/**
 * Adds or updates an accreditation, uploading a newly picked attachment first, each under its key of
 * the screen's `keys`. A save whose answer was lost is read back from the list: the record named,
 * holding the name sent, or for an addition a record the list lacked as the save began.
 */
export const accreditationUpdate =
  ({ id = '', name = '', value = '', accreditationId = '', file = null, fileId }: AccreditationUpdateArgs, keys: WriteKeys): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline(OFFLINE))) return offlineRefusal();
    const state = getState();
    const token = state.auth.token;
    if (!token) return signedOutRefusal();
    if (state.accreditationUpdate.status === 'loading') return inFlightRefusal();
    const key = keys.for('save');
    const idsOf = (list: readonly AccreditationRecord[] | null | undefined) => new Set((list ?? []).map((record) => String(record.id)));
    const before = await key.baselineOf(async () => idsOf(getState().accreditation.data));
    const readBack = async (keptEarlier: boolean) => {
      const held = await dispatch(accreditationLoad());
      if (held.status !== true) return null;
      return (held.data ?? []).some((record) =>
        id === '' ? !before.has(String(record.id)) : String(record.id) === String(id) && (keptEarlier || record.name === name),
      );
    };
    const result = await dispatch(
      requestStep({
        stem: 'ACCREDITATION_UPDATE',
        overlay: true,
        send: async () => {
          let attachmentId = fileId ?? null;
          if (file) {
            // The file goes out once, as a file part; nothing is sent when its upload fails.
            // One upload per file picked: the same file sent again after a lost answer gets the first upload's id.
            const upload = await tovuApi.accreditationAttachmentAdd({ token, input: { file }, key: keys.for(`attachment:${file.uri}`) });
            if (upload.status !== true) return upload;
            attachmentId = upload.data?.file_id ?? attachmentId;
          }
          const saved = await tovuApi.accreditationUpdate({ token, input: { id, name, value, accreditation_id: accreditationId, file_id: attachmentId }, key });
          return afterLostAnswer(saved, key, readBack, lostAnswerMessage('your accreditation', 'saved'));
        },
      }),
    );
    if (!result) return signedOutRefusal();
    if (result.status === true) {
      void dispatch(selfProfileProgress({ forceRefresh: true }));
      if (!result.confirmedByReadBack) await dispatch(accreditationLoad());
      dispatch(showNotification(successNotice(result, 'Accreditation updated')));
    } else {
      dispatch(showFailure(result));
    }
    return result;
  };
