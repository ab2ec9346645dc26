/**
 * The backend's modules import one another in one direction: the parts depend on `backend.ts` and the
 * state, and only `app.ts` (and what starts it) brings them together. A circle would make each module's
 * meaning depend on the order the others happen to load in.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const ROOT = __dirname;

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** The backend's own modules a file imports (types too: they tie the modules together all the same). */
function importsOf(file: string): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  return importedFiles.flatMap(({ fileName }) => {
    if (!fileName.startsWith('.')) return [];
    const target = resolve(dirname(file), fileName);
    return [`${target}.ts`, join(target, 'index.ts')].filter((candidate) => existsSync(candidate));
  });
}

/** Every circle of imports, each as the files along it. */
function circles(files: string[]): string[][] {
  const graph = new Map(files.map((file) => [file, importsOf(file)]));
  const found: string[][] = [];
  const done = new Set<string>();
  const walk = (file: string, path: string[]) => {
    const at = path.indexOf(file);
    if (at !== -1) return void found.push(path.slice(at));
    if (done.has(file)) return;
    for (const next of graph.get(file) ?? []) walk(next, [...path, file]);
    done.add(file);
  };
  for (const file of files) walk(file, []);
  return found.map((circle) => circle.map((file) => relative(ROOT, file)));
}

describe('the import graph of the backend', () => {
  const files = sourcesUnder(ROOT);

  it('has no circle', () => {
    expect(circles(files)).toEqual([]);
  });

  it('lets only the module that builds the backend and the start import app.ts', () => {
    const importers = files
      .filter((file) => importsOf(file).includes(join(ROOT, 'app.ts')))
      .map((file) => relative(ROOT, file))
      .sort();
    expect(importers).toEqual(['main.ts', 'resources/testing.ts']);
  });
});
