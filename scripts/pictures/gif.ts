/**
 * A small animated-GIF encoder for our own flat artwork: one 256-colour palette for all frames, chosen by
 * popularity, and LZW-compressed frames that loop for ever.
 */

export interface GifFrame {
  /** RGBA bytes, width x height x 4. */
  rgba: Uint8Array;
  /** How long the frame shows, in milliseconds (GIF keeps hundredths of a second). */
  delayMs: number;
}

/**
 * Keeps the top five bits of each channel, giving one of 32,768 keys; colours in the same 8-step
 * cell share a key. For example (255, 128, 0) becomes 31, 16, 0 and the key 32256.
 */
const bucketOf = (r: number, g: number, b: number) => ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);

/**
 * Counts the pixels of all frames per bucket and keeps the 256 fullest, each as the average of its
 * pixels. Alpha is ignored, so a fully transparent canvas pixel counts as black.
 */
function buildPalette(frames: GifFrame[]): number[][] {
  const counts = new Map<number, [count: number, r: number, g: number, b: number]>();
  for (const { rgba } of frames) {
    for (let index = 0; index < rgba.length; index += 4) {
      const key = bucketOf(rgba[index], rgba[index + 1], rgba[index + 2]);
      const entry = counts.get(key) ?? [0, 0, 0, 0];
      entry[0] += 1;
      entry[1] += rgba[index];
      entry[2] += rgba[index + 1];
      entry[3] += rgba[index + 2];
      counts.set(key, entry);
    }
  }
  const palette = [...counts.values()]
    .sort((a, b) => b[0] - a[0])
    .slice(0, 256)
    .map(([count, r, g, b]) => [Math.round(r / count), Math.round(g / count), Math.round(b / count)]);
  // The header written by `encodeGif` promises 256 entries, so a short palette is filled up;
  // otherwise a reader would take the following bytes for colours.
  while (palette.length < 256) palette.push([0, 0, 0]);
  return palette;
}

/**
 * Returns a lookup from colour to palette index. The answer is cached per bucket, so the first
 * colour met in a bucket decides the index for all later ones there, and the full search runs once
 * per bucket.
 */
function indexer(palette: number[][]) {
  const cache = new Map<number, number>();
  return (r: number, g: number, b: number) => {
    const key = bucketOf(r, g, b);
    const known = cache.get(key);
    if (known !== undefined) return known;
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach(([pr, pg, pb], index) => {
      const distance = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      // Strictly less, so on a tie the earlier, more frequent entry wins and the black padding
      // never replaces an equal colour.
      if (distance < bestDistance) {
        bestDistance = distance;
        best = index;
      }
    });
    cache.set(key, best);
    return best;
  };
}

/** LZW of 8-bit indices as GIF wants it: variable code width, clear code, data in sub-blocks. */
function lzw(indices: Uint8Array): number[] {
  // Codes 0 to 255 are the pixels themselves, 256 clears the table, 257 ends the data and 258 is
  // the first free one, so codes start nine bits wide.
  const minCodeSize = 8;
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    // Codes are packed lowest bit first. At most 7 bits wait from before and a code has at most
    // 12, so the buffer stays well within 32 bits.
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let dictionary = new Map<number, number>();
  let nextCode = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let position = 1; position < indices.length; position += 1) {
    const symbol = indices[position];
    const key = (prefix << 8) | symbol;
    const found = dictionary.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (nextCode < 4096) {
      dictionary.set(key, nextCode);
      nextCode += 1;
      // Storing entry 512 makes `nextCode` 513 and widens codes from 9 to 10 bits. A decoder's
      // table runs one entry behind, so widening at any other moment would put it out of step.
      if (nextCode > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      // All 4096 codes are taken. The clear code must go out at the old width, before the reset to
      // nine bits.
      emit(clear);
      dictionary = new Map();
      nextCode = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = symbol;
  }
  // The last matched run is still pending when the loop ends.
  emit(prefix);
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);

  // Each sub-block is a length byte and up to 255 data bytes, closed by a zero length: 600 bytes
  // split into 255, 255 and 90.
  const blocks: number[] = [minCodeSize];
  for (let start = 0; start < bytes.length; start += 255) {
    const chunk = bytes.slice(start, start + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

export function encodeGif(width: number, height: number, frames: GifFrame[]): Buffer {
  const palette = buildPalette(frames);
  const nearest = indexer(palette);
  const out: number[] = [];
  // GIF numbers are 16 bits, low byte first: 544 is written as 0x20, 0x02.
  const word = (value: number) => out.push(value & 0xff, (value >> 8) & 0xff);

  out.push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  out.push(0xf7, 0, 0); // global table of 256 colours, 8 bits per channel
  palette.forEach((colour) => out.push(...colour));
  // Loop for ever.
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00);

  for (const { rgba, delayMs } of frames) {
    out.push(0x21, 0xf9, 0x04, 0x04); // graphic control: keep the frame, no transparency
    // Converted to hundredths of a second: 160 ms is stored as 16.
    word(Math.round(delayMs / 10));
    out.push(0, 0);
    out.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    out.push(0);
    const indices = new Uint8Array(width * height);
    for (let pixel = 0; pixel < indices.length; pixel += 1) {
      indices[pixel] = nearest(rgba[pixel * 4], rgba[pixel * 4 + 1], rgba[pixel * 4 + 2]);
    }
    out.push(...lzw(indices));
  }
  out.push(0x3b);
  return Buffer.from(out);
}
