import { type KeepHiddenScreensInert } from './types';

export { type KeepHiddenScreensInert } from './types';

const HIDDEN = '[aria-hidden="true"]';
// Marks the elements this module made inert, so it never lifts an inert it did not set.
const MARK = 'data-inert-hidden';

function sync(element: Element): void {
  const isHidden = element.getAttribute('aria-hidden') === 'true';
  if (isHidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    element.setAttribute(MARK, '');
  } else if (!isHidden && element.hasAttribute(MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
}

function syncTree(node: Node): void {
  if (!(node instanceof Element)) return;
  sync(node);
  node.querySelectorAll(HIDDEN).forEach(sync);
}

/**
 * The browser build: the navigators mark the screens below the visible one `aria-hidden`; every
 * such subtree is made `inert` while it stays hidden, so Tab and clicks skip it as readers do.
 */
export const keepHiddenScreensInert: KeepHiddenScreensInert = () => {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
  const root = document.body;
  syncTree(root);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') sync(record.target as Element);
      else record.addedNodes.forEach(syncTree);
    }
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  return () => {
    observer.disconnect();
    root.querySelectorAll(`[${MARK}]`).forEach((element) => {
      element.removeAttribute('inert');
      element.removeAttribute(MARK);
    });
  };
};
