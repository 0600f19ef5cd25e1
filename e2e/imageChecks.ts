/**
 * Pictures that did not load. The browser build draws a picture only once it has loaded (its
 * loader is a detached image), so a failed one leaves no element to inspect: the page is watched
 * from its first script for every picture asked for, and a 4xx or 5xx answer, a failed request
 * or a picture that decodes to nothing counts as broken.
 */

import { type Page } from '@playwright/test';

type ImageWindow = { __brokenImages?: string[] };

export type ImageWatch = {
  /** The addresses of pictures that did not load, once every picture on the page has settled. */
  broken(): Promise<string[]>;
};

/** Starts watching the page's pictures; call before the page first loads. */
export async function watchImages(page: Page): Promise<ImageWatch> {
  const failed = new Set<string>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) failed.add(`${response.url()} (${response.status()})`);
  });
  page.on('requestfailed', (request) => {
    // A picture dropped because the page moved on was not broken.
    if (request.resourceType() === 'image' && request.failure()?.errorText !== 'net::ERR_ABORTED')
      failed.add(`${request.url()} (${request.failure()?.errorText})`);
  });
  await page.addInitScript(() => {
    const w = window as unknown as ImageWindow;
    w.__brokenImages = [];
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
    if (!src?.set) return;
    const set = src.set;
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      ...src,
      set(this: HTMLImageElement, value: string) {
        const asked = String(value);
        if (asked !== '') {
          const note = () => {
            // Only the answer to the address still asked for counts (a loader may be pointed elsewhere).
            if (this.getAttribute('src') === asked || this.src === asked)
              w.__brokenImages?.push(`${asked} (${this.naturalWidth === 0 ? 'no picture' : 'error'})`);
          };
          this.addEventListener('error', note, { once: true });
          this.addEventListener('load', () => this.naturalWidth === 0 && note(), { once: true });
        }
        set.call(this, value);
      },
    });
  });
  return {
    async broken() {
      const found = new Set(failed);
      for (const frame of page.frames()) {
        // Framed pages that went away answer nothing: only the live ones are asked.
        if (frame.isDetached()) continue;
        await frame.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
        const inFrame = await frame.evaluate(() => [
          ...((window as unknown as ImageWindow).__brokenImages ?? []),
          ...Array.from(document.images)
            .filter((image) => image.currentSrc !== '' && image.naturalWidth === 0)
            .map((image) => `${image.currentSrc} (no picture)`),
        ]);
        for (const entry of inFrame) found.add(entry);
      }
      return [...found].sort();
    },
  };
}
