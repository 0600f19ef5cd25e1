/**
 * `npm run gallery`: draws every screen state of the accessibility walk on a phone (390 × 844), on a
 * phone with text at 200% and on a desktop (1,280 × 800), runs the gallery's checks on each
 * (e2e/gallery.spec.ts), and writes the pictures with an index page into one folder: `gallery/`, or
 * the folder given as the first argument. The index lists each state's findings beside its pictures,
 * the ellipsised texts among them, which the checks leave to the eye. Extra arguments go to Playwright.
 */

import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { GALLERY_VARIANTS, type GalleryEntry } from '../e2e/gallery/variants';
import { ROOT } from './build-web';

/**
 * The first argument is the folder only when it does not start with a dash; otherwise it goes back
 * in front of the Playwright arguments. So `--grep Leads` draws into the default folder with
 * `extra` as `['--grep', 'Leads']`, while `out --grep Leads` draws into `out`, resolved against
 * the caller's working directory.
 */
const [folderArgument, ...playwrightArguments] = process.argv.slice(2);
const folder = path.resolve(folderArgument && !folderArgument.startsWith('-') ? folderArgument : path.join(ROOT, 'gallery'));
const extra = folderArgument?.startsWith('-') ? [folderArgument, ...playwrightArguments] : playwrightArguments;

/**
 * Numeric references, so `<` becomes `&#60;`; both quote marks are covered because the result also
 * goes inside attributes.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Reads one JSON file per drawing from `entries/` in the gallery folder. A run that stopped before
 * making that folder gives an empty list, which still yields an index.
 */
function readEntries(): GalleryEntry[] {
  const dir = path.join(folder, 'entries');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(path.join(dir, name), 'utf8')) as GalleryEntry);
}

/**
 * The finding kinds that count a drawing as failing and show in red. `truncated` has a label but
 * is left out here, so it shows as a note and adds nothing to the count.
 */
const FAILING = ['images', 'wide', 'clipped', 'titleOver', 'console', 'toastOver'];
const LABELS: Record<string, string> = {
  images: 'pictures that did not load',
  wide: 'wider than the window',
  clipped: 'text cut by its box or broken inside a word',
  titleOver: "a bar's title running into a control",
  console: 'console errors and warnings',
  toastOver: 'controls under a toast',
  truncated: 'text cut short with an ellipsis (for the eye)',
};

/**
 * Kinds with an empty list are dropped, and a kind without a label shows under its own key.
 */
function findingsHtml(entry: GalleryEntry): string {
  const lists = Object.entries(entry.findings)
    .filter(([, found]) => found.length > 0)
    .map(
      ([kind, found]) =>
        `<p class="${FAILING.includes(kind) ? 'fail' : 'note'}">${escape(LABELS[kind] ?? kind)}</p><ul>${found.map((f) => `<li>${escape(f)}</li>`).join('')}</ul>`,
    );
  return lists.length > 0 ? lists.join('') : '<p class="ok">no findings</p>';
}

/**
 * Groups the drawings by state, one row each in index order, with a column per variant. `failing`
 * counts drawings, not states: a state with failing findings in two variants adds 2. It grows
 * while the rows are built, so they must be built before the page text reads it.
 */
function writeIndex(entries: GalleryEntry[]): { failing: number } {
  const byState = new Map<number, GalleryEntry[]>();
  for (const entry of entries) byState.set(entry.index, [...(byState.get(entry.index) ?? []), entry]);
  let failing = 0;
  const rows = [...byState.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, drawn]) => {
      const first = drawn[0];
      const cells = GALLERY_VARIANTS.map((variant) => {
        // A variant with no entry still gets a cell, which keeps the later ones under their own
        // headings.
        const entry = drawn.find((e) => e.variant === variant.key);
        if (!entry) return '<td class="missing">not drawn</td>';
        if (FAILING.some((kind) => (entry.findings[kind] ?? []).length > 0)) failing += 1;
        // The entry does not name its toast picture, so it is looked for on disk: `a.png` pairs
        // with `a-toast.png`.
        const toast = entry.picture.replace(/\.png$/, '-toast.png');
        const toastLink = existsSync(path.join(folder, toast)) ? ` · <a href="${escape(toast)}">with a toast</a>` : '';
        return `<td><a href="${escape(entry.picture)}"><img src="${escape(entry.picture)}" loading="lazy" alt="${escape(`${first.name}, ${variant.title}`)}"></a><div>${escape(variant.title)}${toastLink}</div>${findingsHtml(entry)}</td>`;
      });
      // Indexes start at 0, so the first state is numbered 1.
      return `<tr><th scope="row"><span>${first.index + 1}.</span> ${escape(first.name)}<small>${escape(first.reach)}</small></th>${cells.join('')}</tr>`;
    });
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>TovuPro gallery</title>
<style>
body { font-family: -apple-system, Roboto, Arial, sans-serif; margin: 24px; color: #1d234f; }
table { border-collapse: collapse; }
th, td { vertical-align: top; border-top: 1px solid #e8ecf4; padding: 12px; text-align: left; }
th { width: 180px; font-weight: 600; } th small { display: block; font-weight: 400; color: #6c7191; margin-top: 4px; }
td { width: 400px; font-size: 13px; } img { max-width: 390px; max-height: 420px; border: 1px solid #e8ecf4; display: block; margin-bottom: 6px; }
.fail { color: #cf4156; font-weight: 600; margin: 8px 0 0; } .note { color: #8a6116; margin: 8px 0 0; } .ok { color: #1e8e5a; }
ul { margin: 4px 0; padding-left: 18px; } li { word-break: break-word; }
</style></head><body>
<h1>TovuPro gallery</h1>
<p>${byState.size} screen states of the accessibility walk, each drawn ${GALLERY_VARIANTS.map((v) => v.title).join(', ')}. ${failing} drawings have findings that fail the checks.</p>
<table><thead><tr><th scope="col">State</th>${GALLERY_VARIANTS.map((v) => `<th scope="col">${escape(v.title)}</th>`).join('')}</tr></thead>
<tbody>${rows.join('\n')}</tbody></table>
</body></html>
`;
  // A run that drew nothing (its build failed, say) still leaves an index saying so.
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, 'index.html'), html);
  return { failing };
}

// Everything in the folder goes before the run, so drawings from an earlier run cannot enter this
// index.
rmSync(folder, { recursive: true, force: true });
/**
 * Blocks until Playwright ends, so the entries are complete when read. `folder` is absolute, so it
 * holds although the child runs from `ROOT`.
 */
const run = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'playwright'), ['test', 'e2e/gallery.spec.ts', ...extra], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, GALLERY_DIR: folder },
});
const entries = readEntries();
const { failing } = writeIndex(entries);
console.log(
  `\nThe gallery: ${entries.length} drawings in ${path.relative(process.cwd(), folder) || '.'}/index.html; ${failing} with findings that fail the checks.`,
);
// The exit code is Playwright's own, whatever `failing` says; a run that never started or was
// killed by a signal has a null status and exits with 1.
process.exit(run.status ?? 1);
