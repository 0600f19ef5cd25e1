/*
 * Builds an editable list of answers from the seller record's qas, compares it with the saved list
 * and sends it whole on save. Edits go through withAnswer by question id.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useSellerRecordStates } from '../../hooks/useSellerRecordStates';
import { useSeededForm } from '../../hooks/useSeededForm';
import { useSectionSave } from '../../hooks/useSectionSave';
import { areQuestionListsEqual, canSaveAnswers, type QuestionItem, questionsFromRecord, withAnswer } from '../../model/questionAnswerModel';
import { sectionPercent } from '../../model/progressModel';
import { questionAndAnswersSave } from '../../thunks/questionAndAnswersSave';

export function useQuestionAnswerScreen() {
  const dispatch = useAppDispatch();
  const states = useSellerRecordStates();
  const qas = states.seller?.qas;
  // Memoised on qas, so a render caused by typing doesn't produce a new seed list.
  const seed = useMemo(() => questionsFromRecord(qas), [qas]);
  const form = useSeededForm<QuestionItem[]>(seed, areQuestionListsEqual);
  const progress = sectionPercent(
    useAppSelector((state) => state.profileProgress.data?.breakdown_percentages),
    'qas',
  );

  const send = useCallback((edited: QuestionItem[]) => dispatch(questionAndAnswersSave({ qas: edited })), [dispatch]);
  // form.markSaved is handed over with send, so the save hook can settle the form.
  const save = useSectionSave('questions-answers', send, form.markSaved);
  const { setEdited, edited } = form;

  return {
    ...states,
    progress,
    items: edited,
    isDirty: form.isDirty,
    canSave: canSaveAnswers(form.saved, edited),
    onSave: () => save(edited),
    // The updater form works on the latest list, so quick edits to two answers don't overwrite
    // each other.
    onAnswer: (id: QuestionItem['id'], answer: string | null) => setEdited((current) => withAnswer(current, id, answer)),
  };
}
