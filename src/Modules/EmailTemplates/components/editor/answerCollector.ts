import { type EditorAnswer } from './editorScripts';

export type EditorContent = { html: string; design: unknown };

/**
 * Waits for the page's two answers (the html and the design) to one request, up to a time-out.
 * Answers carry no request id: the collector takes those that arrive after the request, and a new
 * request ends the previous wait as unanswered.
 */
export function createAnswerCollector() {
  let pending: { got: EditorAnswer; resolve: (content: EditorContent | null) => void; timer: ReturnType<typeof setTimeout> } | null = null;

  const finish = (content: EditorContent | null) => {
    if (!pending) return;
    const { resolve, timer } = pending;
    clearTimeout(timer);
    pending = null;
    resolve(content);
  };

  return {
    /** Feed every answer the page posts. */
    onAnswer(answer: EditorAnswer) {
      if (!pending) return;
      if (answer.html !== undefined) pending.got.html = answer.html;
      if (answer.design !== undefined) pending.got.design = answer.design;
      const { html, design } = pending.got;
      if (html !== undefined && design !== undefined) finish({ html, design });
    },
    /** Sends the request and resolves with both answers, or null when they did not both come in time. */
    collect(request: () => void, timeoutMs: number): Promise<EditorContent | null> {
      finish(null);
      return new Promise((resolve) => {
        pending = { got: {}, resolve, timer: setTimeout(() => finish(null), timeoutMs) };
        request();
      });
    },
    /** Ends a wait in progress (the screen is closing). */
    dispose() {
      finish(null);
    },
  };
}

export type AnswerCollector = ReturnType<typeof createAnswerCollector>;
