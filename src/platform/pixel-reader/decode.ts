import { decode } from 'jpeg-js';

/** A decoded picture: three bytes (red, green, blue) per pixel, row after row. */
export interface Decoded {
  rgb: Uint8Array;
  width: number;
  height: number;
}

// A cropped photo is 1080 x 1350; anything far larger is not a photo the picker gave.
const MAX_MEGAPIXELS = 40;

/** A base64 text as bytes. */
function bytesOf(base64: string): Uint8Array {
  const text = atob(base64.replace(/\s/g, ''));
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}

/** Decodes a base64 JPEG on the JavaScript thread; its time grows with the picture's pixels. */
export function decodeJpeg(base64: string): Decoded {
  let decoded;
  try {
    decoded = decode(bytesOf(base64), {
      useTArray: true,
      formatAsRGBA: false,
      maxResolutionInMP: MAX_MEGAPIXELS,
    });
  } catch {
    throw new Error('The pixel reader could not decode the photo');
  }
  return { rgb: decoded.data, width: decoded.width, height: decoded.height };
}
