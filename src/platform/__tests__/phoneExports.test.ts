/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/**
 * The type-check reads only a port's browser file, so a name the app imports from a port that its
 * phone file forgot to export would be undefined on a phone alone. Every value the app imports
 * from a port must be exported by each of its phone files.
 */
const ROOT = path.resolve(__dirname, '../../..');
const PLATFORM = path.join(ROOT, 'src', 'platform');
const PHONE_FILES = ['index.native.ts', 'index.native.tsx', 'index.android.ts', 'index.ios.ts'];
const TEST_FILE = /(\.test\.tsx?$|\/__tests__\/|\/__family-tests__\/|\/testing\/)/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Value names each port is asked for by the app's own code (its tests and the port itself aside). */
function importedNames(): Map<string, Set<string>> {
  const byPort = new Map<string, Set<string>>();
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    if (TEST_FILE.test(file)) continue;
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
      const match = /^@\/platform\/([A-Za-z]+)$/.exec(statement.moduleSpecifier.text);
      const clause = statement.importClause;
      if (!match || !clause || clause.isTypeOnly) continue;
      if (file.startsWith(path.join(PLATFORM, match[1]) + path.sep)) continue;
      const names = byPort.get(match[1]) ?? new Set<string>();
      if (clause.name) names.add('default');
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
      }
      byPort.set(match[1], names);
    }
  }
  return byPort;
}

const phoneFiles = readdirSync(PLATFORM)
  .filter((port) => statSync(path.join(PLATFORM, port)).isDirectory())
  .flatMap((port) =>
    PHONE_FILES.filter((name) => statSync(path.join(PLATFORM, port, name), { throwIfNoEntry: false })).map((name) => ({
      port,
      file: path.join(PLATFORM, port, name),
    })),
  );

describe('phone files of the ports', () => {
  const asked = importedNames();
  const program = ts.createProgram(
    phoneFiles.map((p) => p.file),
    {
      jsx: ts.JsxEmit.ReactJSX,
      module: ts.ModuleKind.ESNext,
      moduleResolution: ts.ModuleResolutionKind.Bundler,
      target: ts.ScriptTarget.ES2022,
      strict: true,
      noEmit: true,
      skipLibCheck: true,
      baseUrl: ROOT,
      paths: { '@/*': ['src/*'] },
      customConditions: ['react-native'],
    },
  );
  const checker = program.getTypeChecker();

  it('are found', () => {
    expect(phoneFiles.length).toBeGreaterThan(10);
  });

  it.each(phoneFiles.map((p) => [`${p.port}/${path.basename(p.file)}`, p]))('%s exports every value the app imports from its port', (_name, { port, file }) => {
    const source = program.getSourceFile(file)!;
    const symbol = checker.getSymbolAtLocation(source);
    const exported = new Set((symbol ? checker.getExportsOfModule(symbol) : []).map((s) => s.getName()));
    const missing = [...(asked.get(port) ?? [])].filter((name) => !exported.has(name));
    expect(missing).toEqual([]);
  });
});
