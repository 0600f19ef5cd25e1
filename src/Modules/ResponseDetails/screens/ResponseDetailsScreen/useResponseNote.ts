import { useEffect, useMemo, useRef, useState } from 'react';

import { KeptFields, useKeptText } from '@/app/keptText/useKeptText';
import { useDiscardChangesPrompt } from '@/navigation/useDiscardChangesPrompt';
import { type ResponseRecord } from '@/tovu-api';

import { isNoteUnsaved } from '../../model/noteRule';
import { type NoteSaveEvents } from '../../queries/responseDetailsQueries';

type ResponseNoteInput = { tovu: ResponseRecord | null; projectId: number | null; taskBuilder: boolean };

/**
 * The note's working copy the tabs share, taken from the record once it is present (again for a
 * new record), with what the server last took of it.
 */
export function useResponseNote({ tovu, projectId, taskBuilder }: ResponseNoteInput) {
  const [note, setNote] = useState('');
  const [savedNote, setSavedNote] = useState('');
  // The last note save was refused (and none has been taken since).
  const [isNoteRefused, setNoteRefused] = useState(false);
  const seededFor = useRef<number | null>(null);
  // The record whose note the field holds, so a kept note goes over the loaded one, never under it.
  const [seededId, setSeededId] = useState<number | null>(null);
  useEffect(() => {
    if (!tovu || seededFor.current === tovu.project_id) return;
    seededFor.current = tovu.project_id;
    const recordNote = typeof tovu.note === 'string' ? tovu.note : '';
    setNote(recordNote);
    setSavedNote(recordNote);
    setNoteRefused(false);
    setSeededId(tovu.project_id);
  }, [tovu]);

  // A note a sign-out kept from being sent comes back into the field, with why. Keyed by the
  // screen's id, which outlives the record: a sign-out clears the cache before the screen goes.
  const keptNote = useKeptText(KeptFields.responseNote(projectId ?? tovu?.project_id ?? ''), {
    text: note,
    isUnchanged: !isNoteUnsaved(note, savedNote),
    isReady: tovu !== null && seededId === tovu.project_id,
    restore: setNote,
  });

  const noteSaves = useMemo<NoteSaveEvents>(
    () => ({
      onSaved: (sent) => {
        setSavedNote(sent);
        setNoteRefused(false);
      },
      onRefused: () => setNoteRefused(true),
    }),
    [],
  );

  // The Notes tab saves on its button: leaving with text the server has not taken asks first. The
  // Manage tab's note saves itself, so it asks only once a save of it was refused.
  useDiscardChangesPrompt(tovu !== null && isNoteUnsaved(note, savedNote) && (!taskBuilder || isNoteRefused));

  return { note, setNote, noteSaves, isNoteRefused, keptNoteNotice: keptNote.notice };
}
