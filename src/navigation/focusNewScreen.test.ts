/**
 * @jest-environment jsdom
 */
import { focusNewScreen } from './focusNewScreen';
import { drawEveryElement, nextFrame } from '@/design-system/testing/jsdomLayout';

// jsdom does no layout, so getClientRects would be empty and isShown would count every heading as
// hidden.
beforeAll(drawEveryElement);

/** A screen: a heading (unless it is still loading) and a button that opens the next one. */
function addScreen(name: string, { heading = true } = {}): HTMLElement {
  const screen = document.createElement('div');
  screen.id = name;
  screen.innerHTML = `${heading ? `<div role="heading">${name}</div>` : ''}<button id="${name}-open">open</button>`;
  document.body.append(screen);
  return screen;
}

/** Enter on the screen's button, which covers its screen (the focus falls to the body) with `next`. */
function pressToCover(screen: HTMLElement, next: () => HTMLElement | void): void {
  // The order matters. The button needs the focus before Enter, because a press with the focus on
  // the body is ignored. Enter comes before next(), so the new heading is not among those noted at
  // the press. Hiding the old screen and blurring its button then leave the focus on the body,
  // which counts as lost.
  const button = screen.querySelector<HTMLElement>('button')!;
  button.focus();
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
  next();
  screen.setAttribute('aria-hidden', 'true');
  button.blur();
}

const focusedHeading = () => (document.activeElement?.getAttribute('role') === 'heading' ? document.activeElement.textContent : null);

let stop: () => void;
beforeEach(() => {
  document.body.innerHTML = '';
  // The listeners sit on the document, which all these tests share, so each start is paired with
  // the stop in afterEach.
  stop = focusNewScreen();
});
afterEach(() => stop());

describe('the focus after a press that opens a screen', () => {
  it("goes to the new screen's heading, which takes no Tab stop", async () => {
    pressToCover(addScreen('first'), () => addScreen('second'));
    await nextFrame();
    expect(focusedHeading()).toBe('second');
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('waits for a screen that loads until its heading is drawn', async () => {
    let second: HTMLElement | undefined;
    pressToCover(addScreen('first'), () => {
      second = addScreen('second', { heading: false });
    });
    await nextFrame();
    // The frame found no new heading and returned without ending the wait, so the insertion below
    // gets its own try.
    expect(document.activeElement).toBe(document.body);
    second!.insertAdjacentHTML('afterbegin', '<div role="heading">second, loaded</div>');
    await nextFrame();
    expect(focusedHeading()).toBe('second, loaded');
  });

  it.each([
    ['a heading that was shown at the press already', () => addScreen('second', { heading: false })],
    [
      'a dialog, which takes the focus itself',
      () => document.body.insertAdjacentHTML('beforeend', '<div role="dialog"><div role="heading">dialog</div></div>'),
    ],
  ])('passes over %s', async (_what, open) => {
    // In the first row the tab bar's heading is the only one shown, and it was noted at the press.
    // In the second the dialog's heading is new but is skipped for being inside a dialog.
    const first = addScreen('first');
    document.body.insertAdjacentHTML('afterbegin', '<div role="heading">the tab bar\'s</div>');
    pressToCover(first, open);
    await nextFrame();
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves a focus that a screen placed itself, and moves none once the seller has gone on with another key', async () => {
    const first = addScreen('first');
    pressToCover(first, () => {
      const second = addScreen('second');
      // The new screen's button now holds the focus, so the focus is not lost and its new heading
      // is left alone.
      second.querySelector<HTMLElement>('button')!.focus();
    });
    await nextFrame();
    expect(document.activeElement?.id).toBe('second-open');

    const third = addScreen('third', { heading: false });
    pressToCover(third, () => undefined);
    // Tab sets the press time to minus infinity, so the press counts as older than the 10,000 ms
    // wait and later changes place no focus.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    third.insertAdjacentHTML('afterbegin', '<div role="heading">third</div>');
    await nextFrame();
    expect(focusedHeading()).toBeNull();
  });
});
