/**
 * @jest-environment jsdom
 */
import { returnFocusOnBack } from './returnFocusOnBack';
import { drawEveryElement, nextFrame } from '@/design-system/testing/jsdomLayout';

beforeAll(drawEveryElement);

/** A screen of the stack: a heading and a few buttons. */
function addScreen(name: string): HTMLElement {
  const screen = document.createElement('div');
  screen.innerHTML = `<div role="heading">${name}</div><button id="${name}-a">a</button><button id="${name}-b">b</button>`;
  document.body.append(screen);
  return screen;
}

let stop: () => void;
beforeEach(() => {
  document.body.innerHTML = '';
  stop = returnFocusOnBack();
});
afterEach(() => stop());

/** Covers `below` with a new screen whose back button takes the focus, then goes back. */
async function openAndGoBack(below: HTMLElement, { removeOpener = false } = {}) {
  below.setAttribute('aria-hidden', 'true');
  const above = addScreen('above');
  above.querySelector('button')!.focus();
  await Promise.resolve();
  if (removeOpener) below.querySelector('#below-b')?.remove();
  // The back: the screen above goes, and the focus with it.
  above.remove();
  below.removeAttribute('aria-hidden');
  await nextFrame();
}

describe('the focus after a back', () => {
  it('returns to the control that opened the screen', async () => {
    const below = addScreen('below');
    below.querySelector<HTMLElement>('#below-b')!.focus();
    await openAndGoBack(below);
    expect(document.activeElement?.id).toBe('below-b');
  });

  it('passes over a field the seller typed in before pressing what opened the screen', async () => {
    // A search field's focus opens its list again: the press that left came from outside the step.
    const below = addScreen('below');
    below.insertAdjacentHTML('beforeend', '<input id="below-search" />');
    below.querySelector<HTMLElement>('#below-search')!.focus();
    await openAndGoBack(below);
    expect(document.activeElement?.getAttribute('role')).toBe('heading');
  });

  it("goes to the screen's heading, made focusable by script only, when the opener is gone", async () => {
    const below = addScreen('below');
    below.querySelector<HTMLElement>('#below-b')!.focus();
    await openAndGoBack(below, { removeOpener: true });
    expect(document.activeElement?.getAttribute('role')).toBe('heading');
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('leaves alone a focus that went somewhere already, and does nothing before anything was focused', async () => {
    const below = addScreen('below');
    // Nothing focused yet: a screen uncovered at the start takes no focus.
    below.setAttribute('aria-hidden', 'true');
    await Promise.resolve();
    below.removeAttribute('aria-hidden');
    await nextFrame();
    expect(document.activeElement).toBe(document.body);

    below.querySelector<HTMLElement>('#below-b')!.focus();
    below.setAttribute('aria-hidden', 'true');
    await Promise.resolve();
    below.removeAttribute('aria-hidden');
    below.querySelector<HTMLElement>('#below-a')!.focus();
    await nextFrame();
    expect(document.activeElement?.id).toBe('below-a');
  });
});
