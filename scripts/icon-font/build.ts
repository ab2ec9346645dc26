/**
 * Builds the icon font from our own drawings.
 *
 *   npx tsx scripts/icon-font/build.ts
 *
 * Reads `assets/icons/<name>.svg` for every glyph of `glyphs.ts`, writes the font
 * `assets/fonts/kromel_custom_icons.ttf` (family "icomoon", em 1024, glyphs from U+E900) and the selection
 * record `src/styles/icon-font/selection.json` that the app's glyph component reads its names and codes from.
 *
 * A drawing is an SVG 1024 units high (wider only where a glyph needs it) made of filled <path> elements
 * only: a font keeps outlines, not strokes. Holes are drawn in the opposite direction to the shape around
 * them, since fonts fill by the non-zero rule.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import { format, resolveConfig } from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { glyphs, type GlyphEntry } from './glyphs';

const ROOT = path.resolve(__dirname, '../..');
const ICONS_DIR = path.join(ROOT, 'assets/icons');
const FONT_FILE = path.join(ROOT, 'assets/fonts/kromel_custom_icons.ttf');
const SELECTION_FILE = path.join(ROOT, 'src/styles/icon-font/selection.json');

const FAMILY = 'icomoon';
const EM = 1024;
/** The baseline sits 6.25 % of the em above the bottom, as the design tool places it. */
const DESCENT = EM * 0.0625;

/** Colours the glyphs carry in the design tool only; in the font every glyph takes the text colour. */
const designColours: Record<string, Record<string, string>[]> = {
  star: [{ fill: 'rgb(49, 174, 126)' }],
  star_border: [{ fill: 'rgb(246, 246, 246)' }],
  neutrals_icon: [{ fill: 'rgb(63, 63, 63)' }, {}],
};

interface Drawing {
  svg: string;
  width: number;
  paths: string[];
}

function readDrawing(name: string): Drawing {
  const file = path.join(ICONS_DIR, `${name}.svg`);
  const svg = readFileSync(file, 'utf8');
  const viewBox = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg);
  if (!viewBox || Number(viewBox[2]) !== EM) throw new Error(`${file}: needs viewBox="0 0 <width> ${EM}"`);
  if (/<(?!\/?(svg|path)\b)[a-zA-Z]/.test(svg)) throw new Error(`${file}: only <path> elements are allowed`);
  if (/stroke/.test(svg)) throw new Error(`${file}: strokes do not survive in a font; draw outlines`);
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0) throw new Error(`${file}: no paths`);
  return { svg, width: Number(viewBox[1]), paths };
}

function buildSvgFont(drawings: Map<string, Drawing>): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: string[] = [];
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
    });
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
    for (const glyph of [...glyphs].sort((a, b) => a.code - b.code)) {
      const stream = Readable.from([drawings.get(glyph.name)!.svg]) as Readable & { metadata: object };
      stream.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      fontStream.write(stream);
    }
    fontStream.end();
  });
}

function selectionRecord(drawings: Map<string, Drawing>) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph: GlyphEntry, index) => {
      const drawing = drawings.get(glyph.name)!;
      const attrs = designColours[glyph.name] ?? [];
      return {
        icon: {
          paths: drawing.paths,
          ...(drawing.width === EM ? {} : { width: drawing.width }),
          attrs,
          isMulticolor: attrs.length > 0,
          isMulticolor2: false,
          tags: [glyph.name],
          defaultCode: glyph.defaultCode ?? glyph.code,
          grid: 0,
        },
        attrs,
        properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
        setIdx: 0,
        setId: 3,
        iconIdx: index,
      };
    }),
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
      gridSize: 16,
    },
  };
}

async function main() {
  const drawings = new Map(glyphs.map((glyph) => [glyph.name, readDrawing(glyph.name)]));
  const svgFont = await buildSvgFont(drawings);
  // A fixed creation time keeps the font byte-for-byte the same when the drawings have not changed.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'Kromel icon glyphs' });
  mkdirSync(path.dirname(FONT_FILE), { recursive: true });
  writeFileSync(FONT_FILE, Buffer.from(ttf.buffer));
  // Written as the format check expects it, so a rebuild leaves the tree clean.
  const prettierConfig = await resolveConfig(SELECTION_FILE);
  const json = await format(JSON.stringify(selectionRecord(drawings)), {
    ...prettierConfig,
    filepath: SELECTION_FILE,
  });
  writeFileSync(SELECTION_FILE, json);
  console.log(
    `${glyphs.length} glyphs -> ${path.relative(ROOT, FONT_FILE)}, ${path.relative(ROOT, SELECTION_FILE)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
