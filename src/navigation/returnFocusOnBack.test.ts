/**
 * @jest-environment jsdom
 */
import { drawEveryElement, nextFrame } from '@/design-system/testing/jsdomLayout';

import { returnFocusOnBack } from './returnFocusOnBack';
import { screenFocusListeners } from './screenFocusEvents';

// isShown counts an element as shown when it has a client rect, and jsdom lays nothing out by
// itself, so without this no control or heading could take the focus back.
beforeAll(drawEveryElement);

/** A screen of the stack: a heading, a few buttons and a search field. */
function addScreen(name: string): HTMLElement {
  const screen = document.createElement('div');
  // The ids carry the screen's name, so two screens can be in the document at once. The heading
  // has no tabindex and cannot take focus until returnFocus gives it one.
  screen.innerHTML = `<div role="heading">${name}</div><button id="${name}-a">a</button><button id="${name}-b">b</button><input id="${name}-search" />`;
  document.body.append(screen);
  return screen;
}

/** A stack navigator as the focus return sees it: screens' focus and blur, with the stack as it stands. */
function stack(...keys: string[]) {
  // The listeners read this one object at each event, so push and pop change its routes before
  // they report anything.
  const state = { key: 'stack-1', routes: keys.map((key) => ({ key })) };
  const events = (key: string) => screenFocusListeners({ route: { key }, navigation: { getState: () => state } });
  return {
    push(key: string) {
      const below = state.routes[state.routes.length - 1].key;
      state.routes = [...state.routes, { key }];
      // The blur comes first and keeps the pressed control under the covered screen's key; the
      // focus then records the new depth.
      events(below).blur();
      events(key).focus();
    },
    pop() {
      const above = state.routes[state.routes.length - 1].key;
      // With the stack cut first, the focus below sees 1 screen where the last focus recorded 2,
      // which is what marks a back.
      state.routes = state.routes.slice(0, -1);
      events(above).blur();
      events(state.routes[state.routes.length - 1].key).focus();
    },
    focusTop: () => events(state.routes[state.routes.length - 1].key).focus(),
  };
}

const pressWithEnter = (element: HTMLElement) => {
  // The press handler reads document.activeElement, not the event's target, so the element must
  // hold the focus before the key goes out.
  element.focus();
  element.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
};

/** Opens the screen above with a press on `opener`, then goes back with its back button. */
async function openAndGoBack(below: HTMLElement, opener: HTMLElement, { removeOpener = false } = {}) {
  const screens = stack('below');
  // Records a depth of 1 for the stack before anything is pressed.
  screens.focusTop();
  pressWithEnter(opener);
  below.setAttribute('aria-hidden', 'true');
  const above = addScreen('above');
  screens.push('above');
  // This makes the back button the latest press, so the test passes only if the opener was kept
  // when the lower screen blurred.
  pressWithEnter(above.querySelector('button')!);
  if (removeOpener) opener.remove();
  // The back: the screen above goes, and the focus with it.
  above.remove();
  // Has to happen before the frame runs, since isShown refuses anything inside an aria-hidden
  // element.
  below.removeAttribute('aria-hidden');
  screens.pop();
  // The focus is moved in an animation frame, not during the pop itself.
  await nextFrame();
}

let stop: () => void;
beforeEach(() => {
  document.body.innerHTML = '';
  // The openers, depths and latest press live inside this call, so each test starts with nothing
  // pressed.
  stop = returnFocusOnBack();
});
afterEach(() => stop());

const focusedHeading = () => document.activeElement?.getAttribute('role') === 'heading';

describe('the focus after a back', () => {
  it('returns to the control that opened the screen', async () => {
    const below = addScreen('below');
    await openAndGoBack(below, below.querySelector<HTMLElement>('#below-b')!);
    expect(document.activeElement?.id).toBe('below-b');
  });

  it('passes over a field the screen was opened from: focusing it again would start an edit', async () => {
    const below = addScreen('below');
    // isOpener turns down an input, so null is kept for the screen and the heading is next in
    // line.
    await openAndGoBack(below, below.querySelector<HTMLElement>('#below-search')!);
    expect(focusedHeading()).toBe(true);
  });

  it("goes to the screen's heading, made focusable by script only, when the opener is gone", async () => {
    const below = addScreen('below');
    await openAndGoBack(below, below.querySelector<HTMLElement>('#below-b')!, { removeOpener: true });
    expect(focusedHeading()).toBe(true);
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('goes to the heading of a screen drawn below the one a link opened, which no control opened', async () => {
    const below = addScreen('below');
    below.setAttribute('aria-hidden', 'true');
    const above = addScreen('above');
    // The first focus records a depth of 2 and no blur ever kept an entry for the lower screen, so
    // the drop to 1 alone has to count as the back.
    const screens = stack('below', 'above');
    screens.focusTop();
    pressWithEnter(above.querySelector('button')!);
    above.remove();
    below.removeAttribute('aria-hidden');
    screens.pop();
    await nextFrame();
    expect(document.activeElement?.textContent).toBe('below');
  });

  it('leaves alone a focus that went somewhere already, and does nothing before anything was pressed', async () => {
    const below = addScreen('below');
    // Nothing pressed yet: a screen shown again at the start takes no focus.
    const screens = stack('below');
    screens.focusTop();
    screens.push('above');
    screens.pop();
    await nextFrame();
    expect(document.activeElement).toBe(document.body);

    pressWithEnter(below.querySelector<HTMLElement>('#below-b')!);
    screens.push('above');
    screens.pop();
    // Runs between the pop and its frame: focusLost is then false, and the kept opener, button b,
    // must not take the focus over.
    below.querySelector<HTMLElement>('#below-a')!.focus();
    await nextFrame();
    expect(document.activeElement?.id).toBe('below-a');
  });

  it('stops with its removal', async () => {
    // afterEach calls the same removal again, which changes nothing the second time.
    stop();
    const below = addScreen('below');
    await openAndGoBack(below, below.querySelector<HTMLElement>('#below-b')!);
    expect(document.activeElement).toBe(document.body);
  });
});
