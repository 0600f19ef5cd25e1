/*
 * Guards the Leaflet stylesheet kept as text in two ways: it must equal the CSS file of the
 * installed package, and repeated calls must leave a single style element behind. The second check
 * runs against a small fake document, so it needs no DOM.
 */
import { readFileSync } from 'node:fs';

import { ensureLeafletStylesheet, LEAFLET_CSS } from './leafletStylesheet';

describe("the map's stylesheet", () => {
  it('is the installed Leaflet stylesheet, letter for letter (line ends aside)', () => {
    const installed = readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8');
    // A template literal's own line breaks read as \n even when the source is saved with \r\n, so
    // only the installed file needs its line ends evened out.
    expect(LEAFLET_CSS).toBe(installed.replace(/\r\n/g, '\n'));
  });

  it('goes into the page once, however many maps load', () => {
    const appended: { id: string; textContent: string }[] = [];
    // Just the three document calls that ensureLeafletStylesheet makes are faked; if it starts to
    // use another, this object must grow with it.
    const doc = {
      // The lookup reads the appended list, so an element is found only after it went into the
      // head with its id set, as in a real page.
      getElementById: (id: string) => appended.find((el) => el.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (el: { id: string; textContent: string }) => appended.push(el) },
    } as unknown as Document;
    ensureLeafletStylesheet(doc);
    ensureLeafletStylesheet(doc);
    expect(appended).toHaveLength(1);
    expect(appended[0].textContent).toBe(LEAFLET_CSS);
  });
});
