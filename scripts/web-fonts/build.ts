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

async function main(check: boolean) {
  mkdirSync(OUT, { recursive: true });
  let stale = 0;
  for (const face of FACES) {
    const ttf = readFileSync(source(face));
    const woff2 = await compress(ttf);
    if (check) {
      // The compressor is deterministic, so an up-to-date file equals a fresh compression byte for byte.
      if (!existsSync(target(face)) || !readFileSync(target(face)).equals(woff2)) {
        console.error(`${target(face)} is missing or out of date`);
        stale++;
      }
      continue;
    }
    writeFileSync(target(face), woff2);
    console.log(`Inter_${face}: ${ttf.length} bytes TTF -> ${woff2.length} bytes WOFF2`);
  }
  if (stale) process.exit(1);
}

void main(process.argv.includes('--check'));
