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

    /** Paints something the eye sees: a background, a border, a shadow, a picture or text of its own. */
    const paints = (element: Element): boolean => {
      if (['IMG', 'SVG', 'CANVAS', 'IFRAME', 'VIDEO', 'svg'].includes(element.tagName)) return true;
      const own = style(element);
      const seen = (colour: string) => colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
      if (seen(own.backgroundColor) || own.backgroundImage !== 'none' || own.boxShadow !== 'none') return true;
      if (
        ['Top', 'Right', 'Bottom', 'Left'].some(
          (side) =>
            parseFloat(own.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 && seen(own.getPropertyValue(`border-${side.toLowerCase()}-color`)),
        )
      )
        return true;
      return Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
    };

    /** The nearest box around the element (below the screen itself) that the eye sees as a box: a border or a background. */
    const drawnBox = (element: Element): Element | undefined => {
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const own = style(node);
        if (scrolls(own.overflowX) || scrolls(own.overflowY)) return undefined;
        const box = node.getBoundingClientRect();
        // A screen's or a sheet's own background is no box the text sits in.
        if (box.width >= viewportWidth - slack) return undefined;
        if (paints(node) && !Array.from(node.childNodes).some((child) => child.nodeType === Node.TEXT_NODE)) return node;
      }
      return undefined;
    };

    /** What is drawn over the text, at the middle of one of its words in sight; open menus, sheets, dialogs and toasts may be. */
    const OVERLAYS = '[aria-modal="true"], [role="dialog"], [role="menu"], [role="alertdialog"], [data-testid="in-app-notification"]';
    const coveredBy = (element: Element, words: DOMRect[]): Element | undefined => {
      // A screen behind the one in front (a tab not chosen, a screen under a pushed one) is inert and lies under it by
      // design; so do the parts of a picture drawn of views (cards in a fan), hidden from readers.
      if (element.closest('[inert], [aria-hidden="true"]')) return undefined;
      for (const word of words) {
        const part = visiblePart(element, { left: word.left, right: word.right, top: word.top, bottom: word.bottom });
        if (isEmpty(part)) continue;
        const x = (part.left + part.right) / 2;
        const y = (part.top + part.bottom) / 2;
        if (x < 0 || y < 0 || x >= viewportWidth || y >= window.innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit || hit === element || element.contains(hit) || hit.contains(element)) continue;
        if (hit.closest(OVERLAYS) && !element.closest(OVERLAYS)) continue;
        // Only what draws counts: a clear press area laid over a row covers nothing the eye sees.
        for (let node: Element | null = hit; node && !node.contains(element); node = node.parentElement) {
          if (paints(node)) return node;
        }
      }
      return undefined;
    };

    /** The first word of the element's own text that runs over two lines, if one does. */
    const brokenWord = (element: Element): string | undefined => {
      for (const node of Array.from(element.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        for (const piece of (node.textContent ?? '').matchAll(/[^\s/\u002D\u2010\u2013\u2014]+/g)) {
          // An address (an e-mail, a web link) has no place to break and may break anywhere rather than run past the edge.
          if (/[@.]\S/.test(piece[0])) continue;
          const range = document.createRange();
          range.setStart(node, piece.index);
          range.setEnd(node, piece.index + piece[0].length);
          const rows = Array.from(range.getClientRects()).filter((row) => row.width > 0 && row.height > 0);
          if (rows.some((row) => Math.abs(row.top - rows[0].top) >= rows[0].height / 2)) return piece[0];
        }
      }
      return undefined;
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
      // A word the line breaks inside (a label too long for its box) reads as two; a break after a hyphen, a dash or a slash is a line's own.
      const broken = brokenWord(element);
      if (broken) clipped.push(`${name(element)} breaks inside the word "${broken}"`);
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
      let partial = false;
      for (let box: Element | null = element; box && box !== document.body && (sideways || across); box = box.parentElement) {
        const own = style(box);
        const edges = box.getBoundingClientRect();
        const cutSideways = sideways && clips(own.overflowX) && (text.left < edges.left - slack || text.right > edges.right + slack);
        const cutAcross = across && clips(own.overflowY) && (text.top < edges.top - slack || text.bottom > edges.bottom + slack);
        if (scrolls(own.overflowX)) sideways = false;
        if (scrolls(own.overflowY)) across = false;
        if (!cutSideways && !cutAcross) continue;
        // A box holding one icon glyph and nothing else draws part of it on purpose (a half star).
        if (box !== element && /^[\uE000-\uF8FF]$/.test((box.textContent ?? '').trim())) {
          partial = true;
          break;
        }
        const ellipsis = own.textOverflow === 'ellipsis' || (own.webkitLineClamp !== '' && own.webkitLineClamp !== 'none');
        (ellipsis ? truncated : clipped).push(
          `${name(element)} cut ${cutSideways ? 'at the sides' : 'at the top or bottom'} by ${box === element ? 'its own box' : name(box)}`,
        );
        reported = true;
        break;
      }
      if (partial) continue;
      // Nothing scrolls it into sight: the window's edges cut it too.
      const pastSides = !reported && sideways && (text.left < -slack || text.right > viewportWidth + slack);
      const pastEnds = !reported && across && (text.top < -slack || text.bottom > window.innerHeight + slack);
      if (pastSides || pastEnds) {
        clipped.push(`${name(element)} cut ${pastSides ? 'at the sides' : 'at the top or bottom'} by the window`);
        reported = true;
      }
      // A text that spills out of its own box, or out of the nearest box the eye sees (a border
      // or a background: a button, a field, a card), over what lies beside it.
      const own = element.getBoundingClientRect();
      const outside = (edges: DOMRect) =>
        text.left < edges.left - slack || text.right > edges.right + slack || text.top < edges.top - slack || text.bottom > edges.bottom + slack;
      if (!reported && outside(own)) {
        clipped.push(`${name(element)} spills out of its box`);
        reported = true;
      }
      const drawn = drawnBox(element);
      if (!reported && drawn && outside(drawn.getBoundingClientRect())) {
        clipped.push(`${name(element)} spills out of ${name(drawn)}`);
        reported = true;
      }
      // A text that something drawn lies over: a neighbour pushed onto it.
      if (!reported) {
        const over = coveredBy(element, lines);
        if (over) clipped.push(`${name(element)} lies under ${name(over)}`);
      }
    }
    return { wide, clipped, truncated };
  }, SLACK);
}

type BarCheck = 'underToast' | 'titlesOverControls';

/**
 * The bars at the top of the screen (outside anything that scrolls): their controls and their
 * titles, and what lies wrong on them. `underToast`: the controls and titles a press on would land
 * on the toast instead. `titlesOverControls`: the titles whose text runs into a control of their
 * row (the back arrow, a Save), as a long title at large text does when nothing shrinks it.
 */
function barFindings(page: Page, check: BarCheck): Promise<string[]> {
  return page.evaluate(
    ({ check, slack }) => {
      const toast = document.querySelector('[data-testid="in-app-notification"]');
      if (check === 'underToast' && !toast) return [];
      const PRESSABLE = 'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="combobox"]';
      const HEADINGS = 'h1, h2, h3, [role="heading"]';
      const inScroller = (element: Element) => {
        for (let node = element.parentElement; node; node = node.parentElement) {
          const overflow = getComputedStyle(node).overflowY;
          if (overflow === 'auto' || overflow === 'scroll') return true;
        }
        return false;
      };
      const top = window.innerHeight * 0.4;
      // A screen behind the one in front is inert: nothing on it can be pressed.
      const atTop = (selector: string) =>
        Array.from(document.querySelectorAll(selector)).filter((element) => {
          if (toast?.contains(element) || inScroller(element) || element.closest('[inert]')) return false;
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.top <= top;
        });
      const pressable = atTop(PRESSABLE);
      const sameRow = (a: DOMRect, b: DOMRect) => a.top < b.bottom && a.bottom > b.top;
      // A title is the bar's when it shares its row with a control (back, a picker); a heading of the content under the bar is not.
      const titles = atTop(HEADINGS).filter((heading) =>
        pressable.some((control) => sameRow(control.getBoundingClientRect(), heading.getBoundingClientRect())),
      );
      const name = (element: Element) => {
        const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
        return `${testId ? `[${testId}]` : element.tagName.toLowerCase()} "${(element.textContent ?? element.getAttribute('aria-label') ?? '').trim().slice(0, 30)}"`;
      };

      if (check === 'titlesOverControls') {
        const found: string[] = [];
        for (const title of titles) {
          // Where its text shows: its lines, cut by the boxes around it that clip (an ellipsis shows only what fits).
          const range = document.createRange();
          range.selectNodeContents(title);
          const lines = Array.from(range.getClientRects()).filter((line) => line.width > 0 && line.height > 0);
          if (lines.length === 0) continue;
          const text = {
            left: Math.min(...lines.map((l) => l.left)),
            right: Math.max(...lines.map((l) => l.right)),
            top: Math.min(...lines.map((l) => l.top)),
            bottom: Math.max(...lines.map((l) => l.bottom)),
          };
          for (let node: Element | null = title; node && node !== document.documentElement; node = node.parentElement) {
            const style = getComputedStyle(node);
            const edges = node.getBoundingClientRect();
            if (style.overflowX !== 'visible') {
              text.left = Math.max(text.left, edges.left);
              text.right = Math.min(text.right, edges.right);
            }
            if (style.overflowY !== 'visible') {
              text.top = Math.max(text.top, edges.top);
              text.bottom = Math.min(text.bottom, edges.bottom);
            }
          }
          for (const control of pressable) {
            if (control.contains(title) || title.contains(control)) continue;
            const box = control.getBoundingClientRect();
            // A layer laid over the whole title (the backdrop of an open sheet) is no neighbour it runs into.
            if (box.left <= text.left && box.right >= text.right && box.top <= text.top && box.bottom >= text.bottom) continue;
            const across = Math.min(text.right, box.right) - Math.max(text.left, box.left);
            const down = Math.min(text.bottom, box.bottom) - Math.max(text.top, box.top);
            if (across > slack && down > slack) found.push(`${name(title)} runs into ${name(control)}`);
          }
        }
        return found;
      }

      const under: string[] = [];
      for (const control of [...pressable, ...titles]) {
        const box = control.getBoundingClientRect();
        const inset = Math.min(2, box.width / 4, box.height / 4);
        const points: [number, number][] = [
          [box.left + inset, box.top + inset],
          [box.right - inset, box.top + inset],
          [box.left + inset, box.bottom - inset],
          [box.right - inset, box.bottom - inset],
          [(box.left + box.right) / 2, (box.top + box.bottom) / 2],
        ];
        if (points.some(([x, y]) => toast?.contains(document.elementFromPoint(x, y)))) under.push(name(control));
      }
      return under;
    },
    { check, slack: SLACK },
  );
}

/** The controls and titles of the bars at the top that a toast lies over. */
export const controlsUnderToast = (page: Page): Promise<string[]> => barFindings(page, 'underToast');

/** The bars' titles whose text runs into a control beside them. */
export const titlesOverControls = (page: Page): Promise<string[]> => barFindings(page, 'titlesOverControls');
