/**
 * The action, run for the first press only. A confirmation sheet takes a moment to slide away, and
 * a double tap on its button would otherwise send the removal twice (the second one is refused as
 * not found, and its error toast reads as if the removal had failed) or go back twice.
 */
export function firstPressOnly(action: () => void): () => void {
  let isPressed = false;
  return () => {
    if (isPressed) return;
    isPressed = true;
    action();
  };
}
