/**
 * What a machine can see wrong on a drawn screen: something wider than the window, text cut by a
 * box, a toast over a control at the top. Each finding names the element (its test id, else its
 * text) and where it is, so the gallery's index can list it beside the picture.
 */

import { type Page } from '@playwright/test';

export type LayoutFindings = {
  /** Elements that reach past the window's left or right edge. */
  wide: string[];
  /** Texts a box cuts off without an ellipsis. */
  clipped: string[];
  /** Texts cut short with an ellipsis, as their box asks: for the eye, not a failure. */
  truncated: string[];
};

/** Room for rounding: a box may overrun by part of a pixel. */
const SLACK = 1;

/** The wide, clipped and truncated findings of the page as it stands. */
export function layoutFindings(page: Page): Promise<LayoutFindings> {
  return page.evaluate((slack) => {
    const viewportWidth = document.documentElement.clientWidth;

    const style = (element: Element) => getComputedStyle(element);
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const clips = (value: string) => value === 'hidden' || value === 'clip';

    /** Drawn at all: laid out, not hidden, not see-through all the way up. */
    const shown = (element: Element): boolean => {
      const own = style(element);
      if (own.visibility !== 'visible') return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (Number(style(node).opacity) === 0) return false;
      }
      return true;
    };

    /** Visually hidden text for screen readers: a box of a pixel or less that clips. */
    const readerOnly = (element: Element): boolean => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const box = node.getBoundingClientRect();
        if (box.width <= 1 || box.height <= 1) {
          const own = style(node);
          if (clips(own.overflowX) || clips(own.overflow) || own.clip !== 'auto') return true;
        }
      }
      return false;
    };

    const name = (element: Element): string => {
      const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return [testId ? `[${testId}]` : element.tagName.toLowerCase(), text ? `"${text}"` : ''].filter(Boolean).join(' ');
    };

    type Box = { left: number; right: number; top: number; bottom: number };
    /** The part of a box left showing by `first` and the boxes around it that clip or scroll. */
    const visiblePart = (first: Element | null, start: Box): Box => {
      const part = { ...start };
      for (let node = first; node && node !== document.documentElement; node = node.parentElement) {
        const own = style(node);
        const edges = node.getBoundingClientRect();
        if (own.overflowX !== 'visible') {
          part.left = Math.max(part.left, edges.left);
          part.right = Math.min(part.right, edges.right);
        }
        if (own.overflowY !== 'visible') {
          part.top = Math.max(part.top, edges.top);
          part.bottom = Math.min(part.bottom, edges.bottom);
        }
      }
      return part;
    };
    const isEmpty = (box: Box) => box.right - box.left <= slack || box.bottom - box.top <= slack;

    /** Inside something that scrolls sideways, whose content may lie past the window. */
    const inSidewaysScroller = (element: Element): boolean => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (scrolls(style(node).overflowX) && node.scrollWidth > node.clientWidth) return true;
      }
      return false;
    };

    const wide: string[] = [];
    if (document.documentElement.scrollWidth > viewportWidth + slack) wide.push(`the page is ${document.documentElement.scrollWidth} px wide`);
    /** What shows of the element reaches past the window's side (parts clipped away, swiped-off actions and pages, do not count). */
    const pastEdge = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || (box.left >= -slack && box.right <= viewportWidth + slack)) return false;
      const part = visiblePart(element.parentElement, box);
      return !isEmpty(part) && (part.left < -slack || part.right > viewportWidth + slack);
    };
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (!pastEdge(element) || !shown(element) || inSidewaysScroller(element)) continue;
      // Only the outermost: everything inside it overruns with it.
      if (element.parentElement && pastEdge(element.parentElement) && shown(element.parentElement)) continue;
      const box = element.getBoundingClientRect();
      wide.push(`${name(element)} spans x ${Math.round(box.left)} to ${Math.round(box.right)}`);
    }

    const clipped: string[] = [];
    const truncated: string[] = [];
    const texts = Array.from(document.body.querySelectorAll('*')).filter((element) =>
      Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== ''),
    );
    for (const element of texts) {
      if (!shown(element) || readerOnly(element)) continue;
      // The boxes of its words: spaces where a line wraps hang past the box, and are not text to see.
      const lines: DOMRect[] = [];
      for (const node of Array.from(element.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          lines.push(...Array.from(range.getClientRects()).filter((line) => line.width > 0 && line.height > 0));
        }
      }
      if (lines.length === 0) continue;
      const text = {
        left: Math.min(...lines.map((l) => l.left)),
        right: Math.max(...lines.map((l) => l.right)),
        top: Math.min(...lines.map((l) => l.top)),
        bottom: Math.max(...lines.map((l) => l.bottom)),
      };
      // A text wholly out of sight (a page of a pager not shown, an action not swiped open) is hidden, not cut.
      if (isEmpty(visiblePart(element, text))) continue;
      // Past a box that scrolls one way, text beyond it that way is scrolled out of sight, not cut.
      let sideways = true;
      let across = true;
      let reported = false;
      for (let box: Element | null = element; box && box !== document.body && (sideways || across); box = box.parentElement) {
        const own = style(box);
        const edges = box.getBoundingClientRect();
        const cutSideways = sideways && clips(own.overflowX) && (text.left < edges.left - slack || text.right > edges.right + slack);
        const cutAcross = across && clips(own.overflowY) && (text.top < edges.top - slack || text.bottom > edges.bottom + slack);
        if (scrolls(own.overflowX)) sideways = false;
        if (scrolls(own.overflowY)) across = false;
        if (!cutSideways && !cutAcross) continue;
        const ellipsis = own.textOverflow === 'ellipsis' || (own.webkitLineClamp !== '' && own.webkitLineClamp !== 'none');
        (ellipsis ? truncated : clipped).push(
          `${name(element)} cut ${cutSideways ? 'at the sides' : 'at the top or bottom'} by ${box === element ? 'its own box' : name(box)}`,
        );
        reported = true;
        break;
      }
      // Nothing scrolls it into sight: the window's edges cut it too.
      const pastSides = !reported && sideways && (text.left < -slack || text.right > viewportWidth + slack);
      const pastEnds = !reported && across && (text.top < -slack || text.bottom > window.innerHeight + slack);
      if (pastSides || pastEnds) {
        clipped.push(`${name(element)} cut ${pastSides ? 'at the sides' : 'at the top or bottom'} by the window`);
        reported = true;
      }
      // A text that spills out of its own box, over what lies beside it.
      const own = element.getBoundingClientRect();
      if (!reported && (text.left < own.left - slack || text.right > own.right + slack || text.top < own.top - slack || text.bottom > own.bottom + slack)) {
        clipped.push(`${name(element)} spills out of its box`);
      }
    }
    return { wide, clipped, truncated };
  }, SLACK);
}

/**
 * The controls and headings at the top of the screen (outside anything that scrolls: the bars)
 * that a press on would land on the toast instead.
 */
export function controlsUnderToast(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const toast = document.querySelector('[data-testid="in-app-notification"]');
    if (!toast) return [];
    const CONTROLS =
      'button, a[href], input, textarea, select, h1, h2, h3, [role="button"], [role="link"], [role="tab"], [role="heading"], [role="switch"], [role="combobox"]';
    const inScroller = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflowY;
        if (overflow === 'auto' || overflow === 'scroll') return true;
      }
      return false;
    };
    const top = window.innerHeight * 0.4;
    const under: string[] = [];
    for (const control of Array.from(document.querySelectorAll(CONTROLS))) {
      if (toast.contains(control) || inScroller(control)) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.top > top) continue;
      const inset = Math.min(2, box.width / 4, box.height / 4);
      const points: [number, number][] = [
        [box.left + inset, box.top + inset],
        [box.right - inset, box.top + inset],
        [box.left + inset, box.bottom - inset],
        [box.right - inset, box.bottom - inset],
        [(box.left + box.right) / 2, (box.top + box.bottom) / 2],
      ];
      if (points.some(([x, y]) => toast.contains(document.elementFromPoint(x, y)))) {
        const testId = control.closest('[data-testid]')?.getAttribute('data-testid');
        under.push(
          `${testId ? `[${testId}]` : control.tagName.toLowerCase()} "${(control.textContent ?? control.getAttribute('aria-label') ?? '').trim().slice(0, 30)}"`,
        );
      }
    }
    return under;
  });
}
