import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const ROOT = path.join(__dirname, '..', '..');

type Platform = 'web' | 'native';

/** The files a platform's bundler would pick for a relative import, in its order. */
function candidates(base: string, platform: Platform): string[] {
  const suffixes = platform === 'web' ? ['.web', ''] : ['.android', '.native', ''];
  const files = suffixes.flatMap((s) => [`${base}${s}.tsx`, `${base}${s}.ts`, `${base}${s}.js`]);
  return [...files, ...suffixes.flatMap((s) => [`${base}/index${s}.tsx`, `${base}/index${s}.ts`])];
}

/** The module specifiers a file imports for their values at load time (no types, no `import()`). */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        clause.name === undefined &&
        named !== undefined &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (!statement.isTypeOnly)
        specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers;
}

/** Every project file and package the start loads before any `import()`, from the entry. */
function startPath(platform: Platform): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    for (const specifier of staticImports(path.join(ROOT, file))) {
      if (!specifier.startsWith('.')) {
        const parts = specifier.split('/');
        packages.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
        continue;
      }
      const base = path.join(path.dirname(file), specifier);
      if (specifier.endsWith('.json')) continue;
      const found = candidates(base, platform).find((c) => fs.existsSync(path.join(ROOT, c)));
      if (!found) throw new Error(`${file}: cannot resolve ${specifier}`);
      visit(found);
    }
  };
  visit('index.ts');
  return { files, packages };
}

/**
 * What the first screen needs and nothing more is loaded at start; everything else comes with
 * `import()` when it is used. Modules on the start path must therefore import:
 * - the schemas (and zod) only through `loadSchemas()`;
 * - a component from its own file, never through the `components/index.ts` barrel, which pulls
 *   in every component, the word dialog and the lists with it;
 * - another screen than the lesson picker only through its `lazyComponent` entry.
 */
describe.each<Platform>(['web', 'native'])('the start path (%s)', (platform) => {
  const { files, packages } = startPath(platform);

  it('holds no schema module and no zod', () => {
    expect([...files].filter((f) => f.includes('schemas'))).toEqual([]);
    expect([...packages].filter((p) => p === 'zod')).toEqual([]);
  });

  it('holds no review scheduler: the picker counts due words without it', () => {
    expect([...packages]).not.toContain('ts-fsrs');
  });

  it('goes around the components barrel', () => {
    expect([...files]).not.toContain('src/components/index.ts');
  });

  it('holds the libraries the browser does without only natively', () => {
    const nativeOnly = [
      '@react-navigation/native',
      '@react-navigation/native-stack',
      'react-native-svg',
      'axios',
    ];
    const held = nativeOnly.filter((name) => packages.has(name));
    // The browser draws with its own stack, its own svg elements and its own fetch.
    expect(held).toEqual(platform === 'web' ? [] : nativeOnly);
  });

  it('holds the lesson picker and no other screen', () => {
    const screens = [...files].filter((f) => /Screen\.tsx$/.test(f) && f.includes('/screens/'));
    expect(screens).toEqual(['src/screens/lessons/ChooseLessonScreen.tsx']);
  });
});
