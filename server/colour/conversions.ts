/**
 * CIE colour conversions the sample catalogue needs: CIELAB ↔ XYZ for a given white, chromatic adaptation
 * between D65 and D50 (Bradford), and XYZ (D65) ↔ the two RGB screen encodings, sRGB and Adobe RGB (1998).
 *
 * XYZ values are relative, with Y = 1 for the perfect white. RGB channels are 0 to 1 unless a name says 255.
 */
import type { Lab } from './ciede2000';

export type { Lab };

export type Vector3 = [number, number, number];
type Matrix3 = [Vector3, Vector3, Vector3];

/** Reference whites (Y = 1). The 2° and 10° observers have slightly different D65 whites. */
export const WHITE_D65_2: Vector3 = [0.95047, 1, 1.08883];
export const WHITE_D65_10: Vector3 = [0.94811, 1, 1.07304];
export const WHITE_D50_2: Vector3 = [0.96422, 1, 0.82521];

const EPSILON = 216 / 24389;
const KAPPA = 24389 / 27;

function multiply(m: Matrix3, v: Vector3): Vector3 {
  return [
    m[0][0] * v[0] + m[0][1] * v[1] + m[0][2] * v[2],
    m[1][0] * v[0] + m[1][1] * v[1] + m[1][2] * v[2],
    m[2][0] * v[0] + m[2][1] * v[1] + m[2][2] * v[2],
  ];
}

function invert(m: Matrix3): Matrix3 {
  const [[a, b, c], [d, e, f], [g, h, i]] = m;
  const A = e * i - f * h;
  const B = -(d * i - f * g);
  const C = d * h - e * g;
  const det = a * A + b * B + c * C;
  return [
    [A / det, -(b * i - c * h) / det, (b * f - c * e) / det],
    [B / det, (a * i - c * g) / det, -(a * f - c * d) / det],
    [C / det, -(a * h - b * g) / det, (a * e - b * d) / det],
  ];
}

export function labToXyz({ L, a, b }: Lab, white: Vector3): Vector3 {
  const fy = (L + 16) / 116;
  const fx = fy + a / 500;
  const fz = fy - b / 200;
  const inverse = (f: number) => (f ** 3 > EPSILON ? f ** 3 : (116 * f - 16) / KAPPA);
  const y = L > KAPPA * EPSILON ? fy ** 3 : L / KAPPA;
  return [inverse(fx) * white[0], y * white[1], inverse(fz) * white[2]];
}

export function xyzToLab(xyz: Vector3, white: Vector3): Lab {
  const f = (t: number) => (t > EPSILON ? Math.cbrt(t) : (KAPPA * t + 16) / 116);
  const fx = f(xyz[0] / white[0]);
  const fy = f(xyz[1] / white[1]);
  const fz = f(xyz[2] / white[2]);
  return { L: 116 * fy - 16, a: 500 * (fx - fy), b: 200 * (fy - fz) };
}

/** Luminance factor Y (0 to 100) of a CIELAB lightness. */
export function lightnessToLuminance(L: number): number {
  return 100 * (L > KAPPA * EPSILON ? ((L + 16) / 116) ** 3 : L / KAPPA);
}

// Bradford cone response; adaptation scales the responses by the ratio of the two whites.
const BRADFORD: Matrix3 = [
  [0.8951, 0.2664, -0.1614],
  [-0.7502, 1.7135, 0.0367],
  [0.0389, -0.0685, 1.0296],
];

function adaptation(from: Vector3, to: Vector3): Matrix3 {
  const source = multiply(BRADFORD, from);
  const target = multiply(BRADFORD, to);
  const inverse = invert(BRADFORD);
  const scaled: Matrix3 = BRADFORD.map((row, i) => row.map((v) => (v * target[i]) / source[i])) as Matrix3;
  const out: Matrix3 = [
    [0, 0, 0],
    [0, 0, 0],
    [0, 0, 0],
  ];
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 3; c++) for (let k = 0; k < 3; k++) out[r][c] += inverse[r][k] * scaled[k][c];
  return out;
}

const D65_TO_D50 = adaptation(WHITE_D65_2, WHITE_D50_2);
const D50_TO_D65 = invert(D65_TO_D50);

/** CIELAB under D65 to CIELAB under D50, the white kept white (Bradford). */
export function labD65ToD50(lab: Lab): Lab {
  return xyzToLab(multiply(D65_TO_D50, labToXyz(lab, WHITE_D65_2)), WHITE_D50_2);
}

export function labD50ToD65(lab: Lab): Lab {
  return xyzToLab(multiply(D50_TO_D65, labToXyz(lab, WHITE_D50_2)), WHITE_D65_2);
}

/** An RGB encoding: its primaries (as the XYZ → linear RGB matrix, D65) and its transfer curve. */
export interface RgbSpace {
  fromXyz: Matrix3;
  toXyz: Matrix3;
  encode: (linear: number) => number;
  decode: (encoded: number) => number;
}

const SRGB_FROM_XYZ: Matrix3 = [
  [3.2404542, -1.5371385, -0.4985314],
  [-0.969266, 1.8760108, 0.041556],
  [0.0556434, -0.2040259, 1.0572252],
];

export const SRGB: RgbSpace = {
  fromXyz: SRGB_FROM_XYZ,
  toXyz: invert(SRGB_FROM_XYZ),
  encode: (v) => (v <= 0.0031308 ? 12.92 * v : 1.055 * v ** (1 / 2.4) - 0.055),
  decode: (v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4),
};

const ADOBE_FROM_XYZ: Matrix3 = [
  [2.041369, -0.5649464, -0.3446944],
  [-0.969266, 1.8760108, 0.041556],
  [0.0134474, -0.1183897, 1.0154096],
];
const ADOBE_GAMMA = 563 / 256;

export const ADOBE_RGB: RgbSpace = {
  fromXyz: ADOBE_FROM_XYZ,
  toXyz: invert(ADOBE_FROM_XYZ),
  encode: (v) => Math.sign(v) * Math.abs(v) ** (1 / ADOBE_GAMMA),
  decode: (v) => Math.sign(v) * Math.abs(v) ** ADOBE_GAMMA,
};

/** Linear RGB of a D65 CIELAB colour, unclipped (channels outside 0 to 1 are outside the gamut). */
export function labToLinearRgb(lab: Lab, space: RgbSpace = SRGB): Vector3 {
  return multiply(space.fromXyz, labToXyz(lab, WHITE_D65_2));
}

const GAMUT_TOLERANCE = 1e-7;

export function isInGamut(lab: Lab, space: RgbSpace = SRGB): boolean {
  const [r, g, b] = labToLinearRgb(lab, space);
  const low = -GAMUT_TOLERANCE;
  const high = 1 + GAMUT_TOLERANCE;
  return r >= low && r <= high && g >= low && g <= high && b >= low && b <= high;
}

/** Whether the colour with its chroma scaled by k fits the space (L* and hue kept). */
function fitsScaled(L: number, a: number, b: number, k: number, space: RgbSpace): boolean {
  return isInGamut({ L, a: a * k, b: b * k }, space);
}

/**
 * The nearest colour the RGB space can show, found by lowering chroma at constant L* and hue, so a
 * too-vivid colour keeps its lightness and hue and only loses saturation; L* outside 0 to 100 is clamped
 * first. `chromaLimit` below 1 shrinks the space's boundary to that share of its chroma (a stand-in for a
 * smaller gamut such as a printing condition). A colour inside comes back unchanged.
 */
export function clipToGamut(lab: Lab, space: RgbSpace = SRGB, chromaLimit = 1): Lab {
  const L = Math.min(100, Math.max(0, lab.L));
  if (lab.a === 0 && lab.b === 0) return { L, a: 0, b: 0 };
  // The colour fits the shrunken boundary when its chroma, stretched by 1 / limit, still fits the space.
  const reach = 1 / chromaLimit;
  if (fitsScaled(L, lab.a, lab.b, reach, space)) return { L, a: lab.a, b: lab.b };
  let low = 0;
  let high = reach;
  for (let i = 0; i < 24; i++) {
    const mid = (low + high) / 2;
    if (fitsScaled(L, lab.a, lab.b, mid, space)) low = mid;
    else high = mid;
  }
  const k = low * chromaLimit;
  return { L, a: lab.a * k, b: lab.b * k };
}

/** Encoded RGB channels 0 to 255 of a D65 CIELAB colour, gamut-clipped first. */
export function labToRgb255(lab: Lab, space: RgbSpace = SRGB): Vector3 {
  const linear = labToLinearRgb(clipToGamut(lab, space), space);
  return linear.map((v) => Math.round(255 * Math.min(1, Math.max(0, space.encode(v))))) as Vector3;
}

export function rgb255ToLab(rgb: Vector3, space: RgbSpace = SRGB): Lab {
  const linear = rgb.map((v) => space.decode(v / 255)) as Vector3;
  return xyzToLab(multiply(space.toXyz, linear), WHITE_D65_2);
}

export function rgbToHex([r, g, b]: Vector3): string {
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** Channels of a "#RRGGBB" or "#RGB" text (the "#" optional), or undefined for anything else. */
export function hexToRgb(hex: string): Vector3 | undefined {
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return undefined;
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as Vector3;
}

export function labToHex(lab: Lab, space: RgbSpace = SRGB): string {
  return rgbToHex(labToRgb255(lab, space));
}

export function hexToLab(hex: string): Lab | undefined {
  const rgb = hexToRgb(hex);
  return rgb && rgb255ToLab(rgb);
}

export function chroma({ a, b }: Lab): number {
  return Math.hypot(a, b);
}

/** CIELAB hue angle in degrees, 0 to below 360. */
export function hueAngleDegrees({ a, b }: Lab): number {
  const h = (Math.atan2(b, a) * 180) / Math.PI;
  return h < 0 ? h + 360 : h;
}
