import { useEffect, useRef, useState } from 'react';

import { type EditorWebViewHandle } from '@/platform/editorWebView';

import { type AnswerCollector, createAnswerCollector, type EditorContent } from './answerCollector';
import { editorBlur, templateDataGet } from './EmailTemplateEditor';
import { type EditorAnswer } from './editorScripts';

/** How long a save or a send waits for the page's two answers. */
const EDITOR_ANSWER_TIMEOUT_MS = 5000;

export const EDITOR_NO_ANSWER = 'The email editor did not answer, please try again';

/**
 * The screen's side of the editor: the reference for the view, the handler of its answers, and
 * `collect`, which asks the page for its content and waits for both answers (null on a time-out).
 */
export function useEditorContent() {
  const editorRef = useRef<EditorWebViewHandle | null>(null);
  const [collector] = useState<AnswerCollector>(createAnswerCollector);
  useEffect(() => () => collector.dispose(), [collector]);

  return {
    editorRef,
    onSave: (answer: EditorAnswer) => collector.onAnswer(answer),
    collect: (): Promise<EditorContent | null> => {
      editorBlur(editorRef);
      return collector.collect(() => templateDataGet(editorRef), EDITOR_ANSWER_TIMEOUT_MS);
    },
  };
}
