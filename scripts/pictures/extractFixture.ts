/**
 * Writes the browser tests' photo for colour extraction: 1080 × 1350 pixels (the picker's 4:5 output, so its
 * crop leaves every block where it is) of nine flat blocks of sample-catalogue colours, with a manifest of
 * the blocks and the catalogue colour each one matches:
 *
 *   npx tsx scripts/pictures/extractFixture.ts
 *
 * A block's colour is a catalogue colour's own sRGB value, chosen so that every value within a few steps of
 * it (JPEG noise) still finds that colour first; the blocks are large, so the picker's JPEG edges never
 * reach their centres. Commit the files it writes.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { getCatalogue } from '../../server/catalogue';
import { matchRgb } from '../../server/matching/scan';

const ROOT = path.resolve(__dirname, '../..');
const WIDTH = 1080;
const HEIGHT = 1350;
const COLUMNS = 3;
const ROWS = 3;
const TOLERANCE = 3;

type Rgb = [number, number, number];

const rgbOf = (hex: string): Rgb => {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
};

const firstMatch = (rgb: Rgb) => matchRgb(rgb).colours[0];

/** The colour still comes first when any channel drifts by the tolerance either way. */
function isSteady(colourId: number, rgb: Rgb) {
  for (const channel of [0, 1, 2]) {
    for (const step of [-TOLERANCE, TOLERANCE]) {
      const drifted = [...rgb] as Rgb;
      drifted[channel] = Math.min(255, Math.max(0, drifted[channel] + step));
      if (firstMatch(drifted)?.colourId !== colourId) return false;
    }
  }
  return firstMatch(rgb)?.colourId === colourId;
}

/** Nine steady colours spread over the catalogue, so neighbouring blocks differ clearly. */
function chooseColours() {
  const colours = getCatalogue().colours;
  const chosen: { colourId: number; colourCode: string; hex: string; rgb: Rgb }[] = [];
  const stride = Math.floor(colours.length / (COLUMNS * ROWS));
  for (let start = 0; chosen.length < COLUMNS * ROWS && start < colours.length; start += stride) {
    for (let index = start; index < Math.min(start + stride, colours.length); index += 1) {
      const colour = colours[index];
      const rgb = rgbOf(colour.sRGB_Hex);
      if (chosen.some((other) => other.hex === colour.sRGB_Hex.toUpperCase())) continue;
      if (!isSteady(colour.colourId, rgb)) continue;
      chosen.push({
        colourId: colour.colourId,
        colourCode: colour.colourCode,
        hex: colour.sRGB_Hex.toUpperCase(),
        rgb,
      });
      break;
    }
  }
  if (chosen.length < COLUMNS * ROWS) throw new Error('the catalogue has too few steady colours');
  return chosen;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A lossless RGB PNG of the pixels a function gives. */
function png(width: number, height: number, pixel: (x: number, y: number) => Rgb) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      rows.set([r, g, b], row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const colours = chooseColours();
const blockWidth = WIDTH / COLUMNS;
const blockHeight = HEIGHT / ROWS;
const blocks = colours.map(({ rgb: _rgb, ...colour }, index) => {
  const column = index % COLUMNS;
  const row = Math.floor(index / COLUMNS);
  return {
    ...colour,
    /** The block's centre as a share of the photo's width and height. */
    centre: { x: (column + 0.5) / COLUMNS, y: (row + 0.5) / ROWS },
  };
});

const picture = png(WIDTH, HEIGHT, (x, y) => {
  const index = Math.floor(y / blockHeight) * COLUMNS + Math.floor(x / blockWidth);
  return colours[index].rgb;
});
writeFileSync(path.join(ROOT, 'e2e/fixtures/extract-blocks.png'), picture);
writeFileSync(
  path.join(ROOT, 'e2e/fixtures/extract-blocks.json'),
  `${JSON.stringify({ width: WIDTH, height: HEIGHT, columns: COLUMNS, rows: ROWS, blocks }, null, 2)}\n`,
);
