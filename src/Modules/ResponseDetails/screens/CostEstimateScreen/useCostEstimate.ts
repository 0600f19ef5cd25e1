import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { useAppRoute } from '@/navigation/hooks';
import { goBack } from '@/navigation/navigationRef';
import { useQueryClient } from '@/query/client';
import { queryKeys } from '@/query/keys';
import { useWriteKey } from '@/query/useWriteKey';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type ResponseRecord } from '@/tovu-api';

import { responseIdOf } from '../../model/responseDetailsModel';
import { tovuResponseEstimateUpdate, tovuResponseLoad } from '../../thunks/responseThunks';
import {
  emptyEstimateForm,
  ESTIMATE_PAGE_NAME,
  type EstimateForm,
  estimateFormOf,
  estimateKind,
  type EstimateType,
  formatTwoDecimals,
  isAmountGiven,
} from './costEstimateModel';

/** Activity lists are read again this long after an estimate went out. */
const ACTIVITY_REFRESH_DELAY_MS = 1000;

const eventProperties = (record: ResponseRecord | null) => ({ project_id: record?.project_id, response_id: record?.resp_id, pagename: ESTIMATE_PAGE_NAME });

export function useCostEstimate() {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const { params } = useAppRoute<'CostEstimate'>();
  const tovuId = responseIdOf(params?.tovuId);
  const slice = useAppSelector((state) => state.tovuResponse);
  // Only a record of this lead: the slice may still hold another one.
  const record = slice.data && tovuId !== null && responseIdOf(slice.data.project_id) === tovuId ? slice.data : null;

  const [isTypePopupShown, setTypePopupShown] = useState(false);
  // The form follows the record's estimate whenever it arrives or changes (keyed on the estimate's
  // fields, so an unrelated reload never overwrites what the seller typed).
  const estimateKey = record ? JSON.stringify([record.project_id, record.quote, record.quote_type, record.quote_detail, record.tovu_country_id]) : null;
  const [seeded, setSeeded] = useState<{ key: string | null; form: EstimateForm }>({ key: null, form: emptyEstimateForm });
  if (record && seeded.key !== estimateKey) {
    setSeeded({ key: estimateKey, form: estimateFormOf(record) });
    setTypePopupShown(false);
  }
  const form = seeded.form;
  const setForm = (update: (current: EstimateForm) => EstimateForm) => setSeeded((current) => ({ ...current, form: update(current.form) }));

  const load = useCallback(() => {
    if (tovuId !== null) void dispatch(tovuResponseLoad({ id: tovuId }));
  }, [dispatch, tovuId]);

  // Load whenever the slice holds no record of this lead: at opening, and again whenever the held
  // record changes and still is not this lead's (another lead's reply may arrive last).
  const hasRecord = record !== null;
  useEffect(() => {
    if (!hasRecord) load();
  }, [hasRecord, load, slice.data]);

  // On every focus, and again whenever the record changes while focused.
  useFocusEffect(
    useCallback(() => {
      analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, `${estimateKind(record)} - view`, eventProperties(record));
    }, [record]),
  );

  const isSending = useRef(false);
  // A changed estimate sent after a lost answer is the same send.
  const key = useWriteKey();
  const send = useCallback(async () => {
    if (!record || isSending.current) return;
    isSending.current = true;
    const sentKind = estimateKind(record);
    const track = (suffix: string) =>
      analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, `${sentKind} - ${suffix}`, eventProperties(record));
    track('submit');
    try {
      const result = await dispatch(
        tovuResponseEstimateUpdate(
          {
            resp_id: record.resp_id,
            project_id: record.project_id,
            quote: form.amount ?? '',
            type: form.type?.id ?? null,
            detail: form.notes ?? '',
          },
          key,
        ),
      );
      if (result.status === true) {
        track('success');
        // Not cancelled with the screen: the activity lists must show the estimate.
        setTimeout(() => void client.invalidateQueries({ queryKey: queryKeys.allResponseActivities() }), ACTIVITY_REFRESH_DELAY_MS);
        goBack();
      } else {
        track('fail');
      }
    } finally {
      isSending.current = false;
    }
  }, [client, dispatch, form, key, record]);

  const isLoading = tovuId !== null && record === null && slice.status !== 'error';
  const error = tovuId !== null && record === null && slice.status === 'error' ? 'There was an issue loading the tovu response, please try again' : null;

  return {
    tovuId,
    isLoading,
    error,
    retry: load,
    form,
    isTypePopupShown,
    canSend: record !== null && isAmountGiven(form.amount) && form.type !== null,
    onAmountChange: (text: string | null) => {
      const amount = text === null ? '' : formatTwoDecimals(text);
      setForm((current) => ({ ...current, amount: amount === '' ? null : amount }));
    },
    onNotesChange: (notes: string | null) => setForm((current) => ({ ...current, notes })),
    openTypePopup: () => {
      Keyboard.dismiss();
      setTypePopupShown(true);
    },
    closeTypePopup: () => setTypePopupShown(false),
    chooseType: (type: EstimateType) => {
      setForm((current) => ({ ...current, type }));
      setTypePopupShown(false);
    },
    send: () => void send(),
  };
}

export type CostEstimateState = ReturnType<typeof useCostEstimate>;
