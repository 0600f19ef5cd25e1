import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { showNotification } from '@/feedback';
import { Storage, StorageKeys } from '@/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { customStatusesFromStored, withCreated, withDeleted, withUpdated } from '../model/customStatusList';
import { type CustomStatus } from '../model/responseStatuses';

const READ_DELAY_MS = 100;

// Writes from every screen run one after another, and reads wait for them, so a screen that
// regains focus right after another saved reads what was saved.
let writes: Promise<unknown> = Promise.resolve();
const afterWrites = <T>(task: () => Promise<T>): Promise<T> => {
  const run = writes.then(task, task);
  writes = run.catch(() => undefined);
  return run;
};

/**
 * The seller's custom statuses, kept on the device for that seller only. Each caller holds its own
 * copy, read again shortly after its screen gains focus, so a change made elsewhere shows on return.
 */
export function useCustomStatuses() {
  const dispatch = useAppDispatch();
  const spfId = useAppSelector((state) => state.self.seller?.spf_id);
  const sellerId = spfId === undefined || spfId === null ? null : String(spfId);
  const [customStatuses, setCustomStatuses] = useState<CustomStatus[]>([]);
  // Whether the stored list has been read once: before it, an empty list says nothing.
  const [isRead, setIsRead] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let isActive = true;
      const timer = setTimeout(() => {
        void afterWrites(() => Storage.getValueForSeller(StorageKeys.RESPONSE_STATUSES, sellerId)).then((stored) => {
          if (!isActive) return;
          setCustomStatuses(customStatusesFromStored(stored));
          setIsRead(true);
        });
      }, READ_DELAY_MS);
      return () => {
        isActive = false;
        clearTimeout(timer);
      };
    }, [sellerId]),
  );

  const saveCustomStatuses = useCallback(
    (list: CustomStatus[]) => {
      setCustomStatuses(list);
      void afterWrites(() => Storage.setValueForSeller(StorageKeys.RESPONSE_STATUSES, sellerId, list));
    },
    [sellerId],
  );

  const change = (event: string, toast: string, next: (list: readonly CustomStatus[], status: CustomStatus) => CustomStatus[]) => (status: CustomStatus) => {
    analyticsTrackEvent(AnalyticsGroup.CUSTOM_STATUSES, event, {
      label: status.label,
      color: status.color,
      parent: status.parent,
      totalStatuses: String(customStatuses.length),
    });
    dispatch(showNotification(`${status.label} - ${toast}`));
    // Applied to the stored list, not this screen's copy, which may not have been read yet.
    void afterWrites(async () => {
      const list = next(customStatusesFromStored(await Storage.getValueForSeller(StorageKeys.RESPONSE_STATUSES, sellerId)), status);
      setCustomStatuses(list);
      await Storage.setValueForSeller(StorageKeys.RESPONSE_STATUSES, sellerId, list);
    });
  };

  return {
    customStatuses,
    isRead,
    saveCustomStatuses,
    getCustomStatus: (id: string) => {
      const found = customStatuses.find((entry) => entry.id === id);
      return found ? { ...found } : undefined;
    },
    createCustomStatus: change(AnalyticsEvent.CUSTOM_STATUS_CREATE, 'Status Created', withCreated),
    updateCustomStatus: change(AnalyticsEvent.CUSTOM_STATUS_EDIT, 'Status Updated', withUpdated),
    deleteCustomStatus: change(AnalyticsEvent.CUSTOM_STATUS_DELETE, 'Status Deleted', withDeleted),
  };
}
