// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The test sits in `src/route`, so one step up is `src`, the base of the paths compared below.
 */
const SRC = resolve(__dirname, '..');
const TABLE = join(SRC, 'route/routes.ts');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? sourceFiles(join(dir, e.name))
      : /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)
        ? [join(dir, e.name)]
        : [],
  );
}

// Static imports and re-exports of our own files; `import()` loads on demand and makes no circle.
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // The `m` flag ties a match to a line start, and `[^;]*?` lets it span an import list of several
  // lines without crossing a semicolon. Type imports count too, package names do not.
  const found = [...text.matchAll(/^(?:import|export)\s[^;]*?from\s+'(\.[^']+)'/gms)].map((m) => m[1]!);
  return found
    .map((spec) => resolve(dirname(file), spec))
    .flatMap((base) => [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].filter((f) => existsSync(f)));
}

/** The path from `start` to the route table through static imports, or null. */
function pathToTable(start: string): string[] | null {
  const seen = new Set<string>();
  const walk = (file: string, path: string[]): string[] | null => {
    if (file === TABLE) return path;
    if (seen.has(file)) return null;
    // Marked before descending, so circular imports end. Skipping a seen file loses no path: it
    // has already failed or is still being walked further up.
    seen.add(file);
    for (const next of importsOf(file)) {
      const found = walk(next, [...path, relative(SRC, next)]);
      if (found) return found;
    }
    return null;
  };
  return walk(start, [relative(SRC, start)]);
}

describe('the route table', () => {
  it('is imported only by the start-up code and the application root', () => {
    const importers = sourceFiles(SRC)
      .filter((f) => importsOf(f).includes(TABLE))
      .map((f) => relative(SRC, f));
    expect(importers.sort()).toEqual(['entrance/app_entrance.tsx', 'main.tsx']);
  });

  it('is reached from no file a page imports', () => {
    // Holds the files outside `src/page` that a page imports directly; the walk follows the rest.
    const pageImports = new Set(
      sourceFiles(join(SRC, 'page')).flatMap((f) =>
        importsOf(f).filter((i) => !i.startsWith(join(SRC, 'page'))),
      ),
    );
    // Each start gets its own `seen` set, and a failure prints the whole import chain.
    const paths = [...pageImports].map(pathToTable).filter((p) => p !== null);
    expect(paths).toEqual([]);
  });
});
