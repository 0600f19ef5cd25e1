/**
 * The browser build: a search field marked up as a combobox (`role="combobox"` with `aria-controls`
 * naming its list of results, a `listbox` of `option`s) is moved into and through by the keys, as
 * the combobox pattern has it. Down from the field goes to the first result; Up and Down move among
 * them (round at the ends), Home and End to the first and last, Escape back to the field; Enter or
 * Space picks one (the results are pressable). On phones there is no document and this does nothing.
 */
const OPTION = '[role="option"]';

function optionsOf(list: Element | null): HTMLElement[] {
  if (!list) return [];
  return Array.from(list.querySelectorAll<HTMLElement>(OPTION)).filter((option) => option.getAttribute('aria-disabled') !== 'true');
}

/** Where a key takes the focus among `count` results; null for a key of no move. */
function optionAfterKey(key: string, index: number, count: number): number | null {
  if (count === 0) return null;
  if (key === 'ArrowDown') return (index + 1) % count;
  if (key === 'ArrowUp') return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

/** Starts the keys of every combobox on the page; returns its removal. */
export function comboboxes(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (!(event.target instanceof HTMLElement) || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = event.target;
    if (target.getAttribute('role') === 'combobox') {
      if (event.key !== 'ArrowDown') return;
      const first = optionsOf(document.getElementById(target.getAttribute('aria-controls') ?? ''))[0];
      if (!first) return;
      event.preventDefault();
      first.focus();
      return;
    }
    const option = target.closest<HTMLElement>(OPTION);
    const list = option?.closest('[role="listbox"]');
    if (!option || !list) return;
    if (event.key === 'Escape') {
      const field = list.id ? document.querySelector<HTMLElement>(`[role="combobox"][aria-controls="${CSS.escape(list.id)}"]`) : null;
      if (!field) return;
      event.preventDefault();
      field.focus();
      return;
    }
    const options = optionsOf(list);
    const next = optionAfterKey(event.key, options.indexOf(option), options.length);
    if (next === null) return;
    event.preventDefault();
    options[next].focus();
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
