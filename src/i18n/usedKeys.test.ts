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

/*
 * A screen reader speaks a control's accessibility text in place of what the eye reads, so it follows the
 * chosen language as every other text does. Left as they stand: the app's own name; the measurement screen
 * of the power users, whose texts are English only; the start-up screen, drawn before the translation
 * instance exists (the start-up chain it runs is what sets the instance up); and the sheet only the browser
 * tests open.
 */
const FIXED_LABELS_ALLOWED = new Set(['Kromel+']);
const ENGLISH_ONLY_FILES = [
  /^app\/dev\//,
  /^features\/scan\/PowerUserScanResultsScreen\.tsx$/,
  /^app\/InitializationScreenVariant\.tsx$/,
  /^components\/modal\/testSheet\.tsx$/,
];

it('gives no control an accessibility text fixed in English', () => {
  const fixed = sourceFiles(sourceRoot).flatMap((file) => {
    const path = relative(sourceRoot, file);
    if (ENGLISH_ONLY_FILES.some((pattern) => pattern.test(path))) return [];
    const text = readFileSync(file, 'utf8');
    const plain = [...text.matchAll(/\baccessibility(?:Label|Hint)="([A-Za-z][^"]*)"/g)].map(
      (match) => match[1],
    );
    // A template's own words are fixed English too, whatever it fills in.
    const templated = [...text.matchAll(/\baccessibility(?:Label|Hint)=\{`([^`]*)`\}/g)]
      .map((match) => match[1])
      .filter((template) => /[A-Za-z]{2,}/.test(template.replace(/\$\{[^}]*\}/g, '')));
    return [...plain, ...templated]
      .filter((label) => !FIXED_LABELS_ALLOWED.has(label))
      .map((label) => `${path}: ${label}`);
  });
  expect(fixed).toEqual([]);
});
