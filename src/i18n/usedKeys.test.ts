import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { builtInTermsEn } from './documents';

const sourceRoot = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests look up missing keys on purpose.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

// A fixed key handed to a lookup: t('…'), i18n.t('…'), translate('…'), i18nKey="…" / i18nKey: '…', and the
// keys of records built in code (translationKey: '…'). Keys built while the app runs are not literals.
const LOOKUPS = [
  /\b(?:t|translate)\(\s*(['"`])([^'"`$\\]+)\1/g,
  /\bi18nKey(?:=|:\s*)\{?\s*(['"`])([^'"`$\\]+)\1/g,
  /\btranslationKey:\s*(['"`])([a-zA-Z_]+\.[^'"`$\\\s]+)\1/g,
];

function usedKeys(): { key: string; file: string }[] {
  return sourceFiles(sourceRoot).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return LOOKUPS.flatMap((pattern) =>
      [...text.matchAll(pattern)].map((match) => ({ key: match[2], file: relative(sourceRoot, file) })),
    );
  });
}

it('has an English text for every key the code looks up', () => {
  const english = new Set(builtInTermsEn.result.terms.map(({ context, term }) => `${context}.${term}`));
  const missing = usedKeys().filter(({ key }) => !english.has(key));
  // Add the key to scripts/terms/source and run `npx tsx scripts/terms/build.ts`.
  expect(missing).toEqual([]);
});
