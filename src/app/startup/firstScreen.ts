/**
 * When the start's first screen has been drawn: work that no first screen needs waits for it, so
 * it does not hold the main thread before then. A start that never draws one (an error screen)
 * lets that work go after `FIRST_SCREEN_FALLBACK_MS`.
 */
const FIRST_SCREEN_FALLBACK_MS = 15_000;

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

export function markFirstScreenShown(): void {
  markShown();
}

export function whenFirstScreenShown(): Promise<void> {
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    fallback = setTimeout(resolve, FIRST_SCREEN_FALLBACK_MS);
  });
  return Promise.race([shown, late]).finally(() => clearTimeout(fallback));
}
