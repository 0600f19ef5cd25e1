import { type Page } from '@playwright/test';

/** Records each text the body shows, in order, from the page's first script on. */
function watchTexts(): void {
  const texts: string[] = [];
  (window as unknown as { __bodyTexts: string[] }).__bodyTexts = texts;
  new MutationObserver(() => {
    const text = document.body?.innerText.trim() ?? '';
    if (text && texts[texts.length - 1] !== text) texts.push(text);
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Starts recording the body's texts on the next load of `page`. */
export async function recordBodyTexts(page: Page): Promise<void> {
  await page.addInitScript(watchTexts);
}

/** The texts the body has shown so far, in order. */
export function bodyTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __bodyTexts: string[] }).__bodyTexts);
}

/** Holds every request for a script whose name matches `script` by `delayMs`. */
export async function holdScript(page: Page, script: RegExp, delayMs: number): Promise<void> {
  await page.route(script, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.continue();
  });
}
