import { showNotification } from '@/feedback';
import { type AppThunk } from '@/store';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { requestStep } from '@/store/thunks/request';
import { selfProfileProgress } from '@/store/thunks/self';
import { inFlightRefusal, offlineRefusal, signedOutRefusal, showFailure } from '@/store/thunks/notSent';
import { afterLostAnswer, type ApiResult, type ExtraServiceRecord, lostAnswerMessage, successNotice, tovuApi, type WriteKey } from '@/tovu-api';

/** Loads the profile's extra services into `servicesExtra`; a failure keeps the list shown. */
export const servicesExtraLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const state = getState();
  const token = state.auth.token;
  if (!token) return signedOutRefusal();
  if (state.servicesExtra.status === 'loading') return inFlightRefusal();
  const result = await dispatch(
    requestStep({
      stem: 'SERVICES_EXTRA',
      send: () => tovuApi.servicesExtraLoad({ token }),
      success: (reply) => ({ data: reply.services }),
      error: (reply) => reply.error ?? reply.errorMessage,
    }),
  );
  return result ?? signedOutRefusal();
};

type Change = 'SERVICE_EXTRA_ADD' | 'SERVICE_EXTRA_UPDATE' | 'SERVICE_EXTRA_REMOVE';
const SLICE = { SERVICE_EXTRA_ADD: 'serviceExtraAdd', SERVICE_EXTRA_UPDATE: 'serviceExtraUpdate', SERVICE_EXTRA_REMOVE: 'serviceExtraRemove' } as const;

const change =
  <I>(stem: Change, send: (token: string, input: I) => Promise<ApiResult>, successText: string) =>
  (input: I): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const state = getState();
    const token = state.auth.token;
    if (!token) return signedOutRefusal();
    if (state[SLICE[stem]].status === 'loading') return inFlightRefusal();
    if (dispatch(refuseWhenOffline('No internet connection.'))) return offlineRefusal();
    const result = await dispatch(requestStep({ stem, overlay: true, send: () => send(token, input) }));
    if (!result) return signedOutRefusal();
    if (result.status === true) {
      void dispatch(selfProfileProgress({ forceRefresh: true }));
      void dispatch(servicesExtraLoad());
      dispatch(showNotification(successNotice(result, successText)));
    } else {
      dispatch(showFailure(result));
    }
    return result;
  };

type ExtraInput = { title: string; summary: string };

const countOf = (list: unknown, { title, summary }: ExtraInput) =>
  (Array.isArray(list) ? (list as Partial<ExtraServiceRecord>[]) : []).filter(
    (service) => String(service.title ?? '').trim() === title.trim() && String(service.summary ?? '').trim() === summary.trim(),
  ).length;

const idsOf = (list: unknown) => new Set((Array.isArray(list) ? (list as Partial<ExtraServiceRecord>[]) : []).map((service) => String(service.id)));

/** Adds an extra service under the screen's key. */
export const serviceExtraAdd =
  (input: ExtraInput, key: WriteKey): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    // As the add began: how many services of this title and summary, and which services, the screen showed.
    const before = await key.baselineOf(async () => ({ count: countOf(getState().servicesExtra.data, input), ids: idsOf(getState().servicesExtra.data) }));
    const send = async (token: string): Promise<ApiResult> => {
      const result = await tovuApi.serviceExtraAdd({ token, input, key });
      // No answer came: the service may be added all the same. The list is read back first, and
      // one more service of this title and summary than the screen showed means it was (any new
      // service, when the server kept the first press's under the key).
      const readBack = async (keptEarlier: boolean) => {
        const held = await tovuApi.servicesExtraLoad({ token });
        if (held.status !== true) return null;
        return keptEarlier ? [...idsOf(held.services)].some((id) => !before.ids.has(id)) : countOf(held.services, input) > before.count;
      };
      return afterLostAnswer(result, key, readBack, lostAnswerMessage('your service', 'added'));
    };
    return dispatch(change('SERVICE_EXTRA_ADD', send, 'Service added successfully')(input));
  };
export const serviceExtraUpdate = change(
  'SERVICE_EXTRA_UPDATE',
  (token, input: { id: number | string; title: string; summary: string }) => tovuApi.serviceExtraUpdate({ token, input }),
  'Service updated successfully',
);
export const serviceExtraRemove = change(
  'SERVICE_EXTRA_REMOVE',
  (token, input: { id: number | string }) => tovuApi.serviceExtraRemove({ token, input }),
  'Service removed successfully',
);
