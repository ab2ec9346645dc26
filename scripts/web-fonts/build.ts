/**
 * Writes the web build's text fonts: the Inter faces the app uses, as WOFF2 (a third of the TTF's bytes).
 * Phones keep the TTF files of @expo-google-fonts/inter.
 *
 *   npx tsx scripts/web-fonts/build.ts          # writes assets/fonts/web/*.woff2
 *   npx tsx scripts/web-fonts/build.ts --check  # fails when they are missing or out of date
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compress } from 'wawoff2';

const FACES = ['300Light', '400Regular', '500Medium'];
const OUT = join(__dirname, '../../assets/fonts/web');

const source = (face: string) =>
  join(__dirname, `../../node_modules/@expo-google-fonts/inter/${face}/Inter_${face}.ttf`);
const target = (face: string) => join(OUT, `Inter_${face}.woff2`);

/** The WOFF2 files that are missing or differ from a fresh compression (the compressor is deterministic). */
export async function staleFonts(): Promise<string[]> {
  const stale: string[] = [];
  for (const face of FACES) {
    const woff2 = await compress(readFileSync(source(face)));
    if (!existsSync(target(face)) || !readFileSync(target(face)).equals(woff2)) stale.push(target(face));
  }
  return stale;
}

async function write() {
  mkdirSync(OUT, { recursive: true });
  for (const face of FACES) {
    const ttf = readFileSync(source(face));
    const woff2 = await compress(ttf);
    writeFileSync(target(face), woff2);
    console.log(`Inter_${face}: ${ttf.length} bytes TTF -> ${woff2.length} bytes WOFF2`);
  }
}

async function check() {
  const stale = await staleFonts();
  for (const file of stale) console.error(`${file} is missing or out of date`);
  if (stale.length) process.exit(1);
}

if (require.main === module) void (process.argv.includes('--check') ? check() : write());
