import { useEffect, useRef, useState } from 'react';

import { type ResponseRecord } from '@/tovu-api';

import { type ChecklistItem, formatTaskChecklist } from '../../model/responseDetailsModel';

/** The Manage tab's working copy of the task list, taken from the record once it is present (again for a new record). */
export function useTaskChecklist(tovu: ResponseRecord | null): [ChecklistItem[], (items: ChecklistItem[]) => void] {
  const [checklist, setChecklist] = useState<ChecklistItem[]>([]);
  const seededFor = useRef<number | null>(null);
  useEffect(() => {
    if (!tovu || seededFor.current === tovu.project_id) return;
    seededFor.current = tovu.project_id;
    setChecklist(formatTaskChecklist(tovu.task_checklist));
  }, [tovu]);
  return [checklist, setChecklist];
}
