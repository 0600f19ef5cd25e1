import { useState } from 'react';

import { type CustomStatus, statusIdOf } from '@/Modules/Responses';

import { initialPickerStatus, resolveStatus } from '../model/responseDetailsModel';

/**
 * A status picker's current status: the record's at first, the seller's choice after one. When the
 * record's status changes under it to one the choice does not stand for (the record was read again,
 * or changed elsewhere), the picker follows the record; a custom status filed under the record's
 * status stays shown.
 */
export function usePickerStatus(statusId: unknown, customStatuses: readonly CustomStatus[] | null): [string | number, (value: string | number) => void] {
  const isCustom = customStatuses !== null;
  const [current, setCurrent] = useState<string | number>(() => initialPickerStatus(statusId, isCustom));
  const [seen, setSeen] = useState(() => statusIdOf(statusId));
  const recordStatus = statusIdOf(statusId);
  if (recordStatus !== seen) {
    setSeen(recordStatus);
    const shownParent = resolveStatus(current, customStatuses)?.parent;
    if (Number(shownParent) !== recordStatus) setCurrent(initialPickerStatus(statusId, isCustom));
  }
  return [current, setCurrent];
}
