/**
 * The gallery: every screen state of the accessibility walk, drawn on a phone, on a phone with
 * text at twice its size and on a desktop, and checked as drawn: every picture loads, nothing is
 * wider than the window, no text is cut by its box or broken inside a word, no bar's title runs
 * into a control beside it, a toast leaves the controls at the top clear,
 * and the console holds no error or warning beyond the allow-list. `npm run gallery` also keeps a
 * picture of each into one folder (GALLERY_DIR) for the eye; see scripts/gallery.ts.
 */

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Page } from '@playwright/test';

import { walkStates } from './a11y/walkStates';
import { expect, test } from './fixtures';
import { isAllowed, isLeft } from './gallery/allowLists';
import { watchConsole } from './consoleMessages';
import { controlsUnderToast, layoutFindings, titlesOverControls } from './gallery/layoutChecks';
import { GALLERY_VARIANTS, type GalleryEntry, stateSlug } from './gallery/variants';
import { watchImages } from './imageChecks';
import { withLargeText } from './largeText';

const GALLERY_DIR = process.env.GALLERY_DIR;

/**
 * Waits until the screen is still: its requests answered, its fonts in, no animation with an end
 * running, and its boxes (and anything moved by a transform, a sliding toast or sheet) where they
 * were a moment ago.
 */
async function settle(page: Page, networkQuiet: () => Promise<void>): Promise<void> {
  await networkQuiet();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(
    () => {
      const running = document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
      const boxes = [
        ...Array.from(document.querySelectorAll<HTMLElement>('[data-testid]')).map((e) => `${e.offsetLeft},${e.offsetTop},${e.offsetWidth},${e.offsetHeight}`),
        ...Array.from(document.querySelectorAll<HTMLElement>('[style*="transform"]')).map((e) => {
          const box = e.getBoundingClientRect();
          return `${box.x},${box.y}`;
        }),
      ].join(';');
      const w = window as unknown as { __galleryBoxes?: string };
      const still = !running && w.__galleryBoxes === boxes;
      w.__galleryBoxes = boxes;
      return still;
    },
    undefined,
    { polling: 100 },
  );
}

/** The offline notice, slid all the way in; the network is back once the returned step runs. */
async function showOfflineToast(page: Page): Promise<() => Promise<void>> {
  await page.context().setOffline(true);
  const toast = page.getByTestId('in-app-notification');
  await expect(toast).toContainText('You are offline');
  await expect.poll(() => toast.evaluate((element) => getComputedStyle(element).transform)).toBe('matrix(1, 0, 0, 1, 0, 0)');
  return () => page.context().setOffline(false);
}

for (const variant of GALLERY_VARIANTS) {
  test.describe(`the gallery: ${variant.title}`, () => {
    test.use({ viewport: variant.viewport, hasTouch: variant.touch, isMobile: variant.touch });

    walkStates.forEach((state, index) => {
      test(`${state.reach}: ${state.name}`, async ({ page, sandbox, networkQuiet }) => {
        const consoleMessages = watchConsole(page, (message) => isAllowed(message, state.name));
        const images = await watchImages(page);
        if (variant.textScale !== 1) await withLargeText(page, variant.textScale);

        await state.open(page, sandbox);
        await settle(page, networkQuiet);

        const slug = stateSlug(index, state.name);
        const picture = `${variant.key}/${slug}.png`;
        if (GALLERY_DIR) await page.screenshot({ path: path.join(GALLERY_DIR, picture), caret: 'hide' });

        const layout = await layoutFindings(page);
        const kept = (found: string[]) => found.filter((finding) => !isLeft(finding, variant.key, state.name));
        const findings = {
          images: await images.broken(),
          wide: kept(layout.wide),
          clipped: kept(layout.clipped),
          titleOver: kept(await titlesOverControls(page)),
          console: [...consoleMessages],
        };
        const backOnline = await showOfflineToast(page);
        const toastOver = await controlsUnderToast(page);
        if (GALLERY_DIR && toastOver.length > 0)
          await page.screenshot({ path: path.join(GALLERY_DIR, picture.replace(/\.png$/, '-toast.png')), caret: 'hide' });
        await backOnline();

        if (GALLERY_DIR) {
          const entry: GalleryEntry = {
            variant: variant.key,
            index,
            reach: state.reach,
            name: state.name,
            picture,
            findings: { ...findings, toastOver, truncated: layout.truncated },
          };
          mkdirSync(path.join(GALLERY_DIR, 'entries'), { recursive: true });
          writeFileSync(path.join(GALLERY_DIR, 'entries', `${variant.key}-${slug}.json`), JSON.stringify(entry, null, 2));
        }
        expect({ ...findings, toastOver }).toEqual({ images: [], wide: [], clipped: [], titleOver: [], console: [], toastOver: [] });
      });
    });
  });
}
