import { readFileSync } from 'node:fs';
import path from 'node:path';

// The build hands the query library's hook modules `coreForHooks.ts` in place of the core's index
// (metro.config.js). A library update that imports another name from the core would get undefined
// there: every name the hooks the app takes reach must be one the stand-in exports.

const ROOT = path.join(__dirname, '..', '..', '..');
const HOOKS = path.join(ROOT, 'node_modules', '@tanstack', 'react-query', 'build', 'modern');

const read = (file: string) => readFileSync(file, 'utf8');

/** The library modules a file of ours imports by their own path, as files under the hooks' folder. */
function libraryEntries(file: string): string[] {
  return [...read(file).matchAll(/from '@tanstack\/react-query\/build\/modern\/([A-Za-z]+\.js)'/g)].map((m) => path.join(HOOKS, m[1]));
}

/** Every hook module those entries reach, and the names each imports from the core. */
function coreNamesReached(entries: string[]): Set<string> {
  const names = new Set<string>();
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = read(file);
    for (const m of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*"@tanstack\/query-core"/g)) {
      for (const name of m[1].split(',')) if (name.trim()) names.add(name.trim().split(/\s+as\s+/)[0]);
    }
    for (const m of code.matchAll(/from\s*"(\.\/[A-Za-z]+\.js)"/g)) visit(path.join(path.dirname(file), m[1]));
  };
  entries.forEach(visit);
  return names;
}

function exportedNames(file: string): Set<string> {
  const names = new Set<string>();
  for (const m of read(file).matchAll(/export\s*\{([^}]*)\}\s*from/g)) {
    for (const name of m[1].split(',')) if (name.trim()) names.add(name.trim());
  }
  return names;
}

it('the core stand-in exports every name the hooks the app takes import from the core', () => {
  const entries = ['client.ts', 'hooks.ts'].flatMap((name) => libraryEntries(path.join(__dirname, '..', name)));
  expect(entries.length).toBeGreaterThan(0);
  const needed = coreNamesReached(entries);
  expect(needed.size).toBeGreaterThan(0);
  const exported = exportedNames(path.join(__dirname, '..', 'coreForHooks.ts'));
  expect([...needed].filter((name) => !exported.has(name))).toEqual([]);
});
