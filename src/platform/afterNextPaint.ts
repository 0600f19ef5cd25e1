/**
 * Runs `callback` once the browser has drawn the next frame (an animation frame runs just before a
 * paint; a task queued from it runs after). A screen committed now is on screen by then. Returns the
 * cancel.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
