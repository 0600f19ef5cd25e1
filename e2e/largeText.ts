/**
 * A phone's larger-text setting, in the browser: every font size and line height the app draws is
 * multiplied, as the platform does for text that may scale (icon glyphs may not, and keep their
 * size). The browser build writes its styles as
 * rules in style sheets and as inline styles; both are scaled as they appear, each value once.
 *
 *   await withLargeText(page);   // before page.goto
 */
import { type Page } from '@playwright/test';

export async function withLargeText(page: Page, scale = 2): Promise<void> {
  await page.addInitScript((factor: number) => {
    const PROPERTIES = ['font-size', 'line-height'];
    // What this script last wrote into each declaration block, so a value is scaled once: a
    // block the app writes again (an inline style on the next render) is scaled again.
    const written = new WeakMap<CSSStyleDeclaration, Map<string, string>>();

    const scaleBlock = (style: CSSStyleDeclaration) => {
      const mine = written.get(style) ?? new Map<string, string>();
      for (const property of PROPERTIES) {
        const value = style.getPropertyValue(property);
        if (!value.endsWith('px') || mine.get(property) === value) continue;
        const scaled = `${parseFloat(value) * factor}px`;
        style.setProperty(property, scaled, style.getPropertyPriority(property));
        mine.set(property, scaled);
      }
      written.set(style, mine);
    };

    // The browser's map (the stand-in for the phone's own map view, src/platform/maps) draws its
    // controls by its own style sheet; a phone's map view keeps its controls' size.
    const isMapRule = (rule: CSSStyleRule) => /^\.leaflet-/.test(rule.selectorText);
    const scaleRules = (rules: CSSRuleList) => {
      for (const rule of Array.from(rules)) {
        if (rule instanceof CSSStyleRule && isMapRule(rule)) continue;
        if (rule instanceof CSSStyleRule) scaleBlock(rule.style);
        else if (rule instanceof CSSGroupingRule) scaleRules(rule.cssRules);
      }
    };

    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function scaledInsertRule(this: CSSStyleSheet, rule: string, index?: number) {
      const at = insertRule.call(this, rule, index);
      const inserted = this.cssRules[at];
      if (inserted instanceof CSSStyleRule && !isMapRule(inserted)) scaleBlock(inserted.style);
      return at;
    };

    // Icon glyphs keep their size: the icon set turns font scaling off for them.
    const ICON_FONT = /material/i;
    const scaleElement = (element: Element) => {
      if (element instanceof HTMLElement && element.style.length > 0 && !ICON_FONT.test(element.style.fontFamily)) scaleBlock(element.style);
    };

    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        if (mutation.type === 'attributes') scaleElement(mutation.target as Element);
        for (const node of Array.from(mutation.addedNodes)) {
          if (node instanceof HTMLStyleElement && node.sheet) scaleRules(node.sheet.cssRules);
          if (node instanceof Element) {
            scaleElement(node);
            node.querySelectorAll('[style]').forEach(scaleElement);
          }
        }
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });

    document.addEventListener('DOMContentLoaded', () => {
      for (const sheet of Array.from(document.styleSheets)) {
        try {
          scaleRules(sheet.cssRules);
        } catch {
          // A sheet of another origin cannot be read; the app draws none.
        }
      }
    });
  }, scale);
}
