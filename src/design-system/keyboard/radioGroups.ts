/**
 * The browser build: every radio group is one Tab stop, and the arrow keys move within it, as the
 * radio group pattern has it. The stop is the radio with the focus, else the chosen one, else the
 * first; the others take the focus from the arrows only. An arrow also chooses the radio it moves
 * to, unless the group chooses on a press alone (`data-radio-choice="press"`: a popup whose choice
 * closes it). It works on the page as drawn, so a group needs only its roles: `RadioGroup`, or any
 * `radiogroup` holding `radio`s with `aria-checked`. On phones there is no document and this does nothing.
 */
const GROUP = '[role="radiogroup"]';
const RADIO = '[role="radio"]';

/** Where an arrow key takes the focus among `count` radios: down and right to the next, up and left back, round at the ends. */
function indexAfterArrow(key: string, index: number, count: number): number | null {
  if (count === 0 || index === -1) return null;
  if (key === 'ArrowDown' || key === 'ArrowRight') return (index + 1) % count;
  if (key === 'ArrowUp' || key === 'ArrowLeft') return (index - 1 + count) % count;
  return null;
}

/** The group's radios a keyboard may reach: not disabled, drawn, and focusable at all. */
function radiosOf(group: Element): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>(RADIO)).filter(
    (radio) =>
      radio.closest(GROUP) === group &&
      radio.closest('[inert], [aria-hidden="true"]') === null &&
      radio.hasAttribute('tabindex') &&
      radio.getAttribute('aria-disabled') !== 'true' &&
      !radio.hasAttribute('disabled') &&
      radio.getClientRects().length > 0,
  );
}

/** Leaves one Tab stop in the group. */
function rove(group: Element): void {
  const radios = radiosOf(group);
  const stop = radios.find((radio) => radio === document.activeElement) ?? radios.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? radios[0];
  for (const radio of radios) {
    const wanted = radio === stop ? '0' : '-1';
    if (radio.getAttribute('tabindex') !== wanted) radio.setAttribute('tabindex', wanted);
  }
}

function groupsAround(node: Node): Element[] {
  if (!(node instanceof Element)) return [];
  const inside = Array.from(node.querySelectorAll(GROUP));
  const around = node.closest(GROUP);
  return around ? [around, ...inside] : inside;
}

/** Starts the radio groups' keys and Tab stops; returns its removal. */
export function radioGroups(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;

  const onKeyDown = (event: KeyboardEvent) => {
    if (!(event.target instanceof HTMLElement) || event.altKey || event.ctrlKey || event.metaKey) return;
    const radio = event.target.closest<HTMLElement>(RADIO);
    const group = radio?.closest(GROUP);
    if (!radio || !group) return;
    const radios = radiosOf(group);
    const next = indexAfterArrow(event.key, radios.indexOf(radio), radios.length);
    if (next === null) return;
    event.preventDefault();
    const target = radios[next];
    target.focus();
    rove(group);
    if ((group as HTMLElement).dataset.radioChoice !== 'press' && target.getAttribute('aria-checked') !== 'true') target.click();
  };
  const onFocusIn = (event: FocusEvent) => {
    const group = event.target instanceof Element ? event.target.closest(GROUP) : null;
    if (group) rove(group);
  };
  const observer = new MutationObserver((records) => {
    const groups = new Set<Element>();
    for (const record of records) {
      groupsAround(record.target).forEach((group) => groups.add(group));
      record.addedNodes.forEach((node) => groupsAround(node).forEach((group) => groups.add(group)));
    }
    groups.forEach(rove);
  });
  document.querySelectorAll(GROUP).forEach(rove);
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-checked', 'aria-disabled', 'tabindex'] });
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    observer.disconnect();
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
  };
}
