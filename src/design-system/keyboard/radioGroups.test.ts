/**
 * @jest-environment jsdom
 */
import { drawEveryElement } from '../testing/jsdomLayout';
import { radioGroups } from './radioGroups';

beforeAll(drawEveryElement);

/**
 * Mutation observer callbacks run as microtasks, so a zero timeout resolves after the groups'
 * stops have been reset; checked sooner, a new group would still show its old tabindex values.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A group of three radios as the browser build draws them; a press checks the radio pressed. */
function addGroup({ choice = 'arrows', checked = 1 }: { choice?: 'arrows' | 'press'; checked?: number | null } = {}) {
  const group = document.createElement('div');
  group.setAttribute('role', 'radiogroup');
  group.dataset.radioChoice = choice;
  // Each radio starts as a Tab stop, so a single remaining stop is the work of radioGroups; a null
  // `checked` equals no index and leaves all three unchosen.
  group.innerHTML = ['a', 'b', 'c'].map((id, i) => `<div role="radio" id="${id}" tabindex="0" aria-checked="${i === checked}"></div>`).join('');
  group.querySelectorAll<HTMLElement>('[role="radio"]').forEach((radio) =>
    radio.addEventListener('click', () => {
      group.querySelectorAll('[role="radio"]').forEach((other) => other.setAttribute('aria-checked', String(other === radio)));
    }),
  );
  document.body.append(group);
  return group;
}

const stops = (group: Element) => Array.from(group.querySelectorAll('[tabindex="0"]')).map((radio) => radio.id);
const checkedOf = (group: Element) => group.querySelector('[aria-checked="true"]')?.id ?? null;
const press = (key: string) => document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));

let stop: () => void;
beforeEach(() => {
  // Emptied before the start, so each test's group is picked up by the observer as an added node,
  // not by the first scan.
  document.body.innerHTML = '';
  stop = radioGroups();
});
// The listeners sit on the document, which outlives the emptied body; left in place, they would
// handle a later test's key more than once.
afterEach(() => stop());

describe('radio groups in the browser', () => {
  it.each([
    ['the chosen radio', 1, 'b'],
    ['the first, with none chosen', null, 'a'],
  ])('are one Tab stop: %s', async (_what, checked, stop) => {
    const group = addGroup({ checked });
    await settled();
    expect(stops(group)).toEqual([stop]);
  });

  it.each([
    ['ArrowDown', 'c'],
    ['ArrowRight', 'c'],
    ['ArrowUp', 'a'],
    ['ArrowLeft', 'a'],
  ])('%s moves to the next radio and chooses it; the stop moves with it', async (key, to) => {
    const group = addGroup();
    await settled();
    group.querySelector<HTMLElement>('#b')!.focus();
    press(key);
    await settled();
    expect([document.activeElement?.id, checkedOf(group), stops(group)]).toEqual([to, to, [to]]);
  });

  it('goes round at the ends', async () => {
    const group = addGroup({ checked: 2 });
    await settled();
    group.querySelector<HTMLElement>('#c')!.focus();
    press('ArrowDown');
    // No wait is needed here: the key handler moves focus synchronously, from index 2 to (2 + 1) %
    // 3 = 0.
    expect(document.activeElement?.id).toBe('a');
  });

  it('in a group that chooses on a press, the arrows move without choosing, and the stop stays where the focus is', async () => {
    const group = addGroup({ choice: 'press' });
    await settled();
    group.querySelector<HTMLElement>('#b')!.focus();
    press('ArrowDown');
    await settled();
    // Focus outranks the chosen radio when the stop is picked, so it rests on c while b stays
    // checked.
    expect([document.activeElement?.id, checkedOf(group), stops(group)]).toEqual(['c', 'b', ['c']]);
  });

  it('follows a choice made by a press, and a radio drawn later', async () => {
    const group = addGroup();
    await settled();
    // A scripted click moves no focus, so the stop can follow aria-checked alone.
    group.querySelector<HTMLElement>('#c')!.click();
    await settled();
    expect(stops(group)).toEqual(['c']);
    // The new radio arrives with tabindex 0, a second stop until the observer sets it to -1.
    group.insertAdjacentHTML('beforeend', '<div role="radio" id="d" tabindex="0" aria-checked="false"></div>');
    await settled();
    expect(stops(group)).toEqual(['c']);
  });
});
