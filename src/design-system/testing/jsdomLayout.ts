/** For the keyboard and focus modules' jsdom tests: jsdom lays nothing out, so every element counts as drawn. */
export function drawEveryElement(): void {
  Element.prototype.getClientRects = function getClientRects() {
    return [{ width: 1, height: 1 }] as unknown as DOMRectList;
  };
}

/** Past the frame the focus modules wait for. */
export async function nextFrame(): Promise<void> {
  await Promise.resolve();
  await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
}
