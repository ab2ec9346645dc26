/**
 * The colour model of the sample catalogue: from a Kromel notation to CIELAB, and from CIELAB to every
 * screen, print and measured value a catalogue colour carries. It is our own model, made to be smooth,
 * plausible and cheap; it does not reproduce any real colour atlas.
 *
 * Notation to CIELAB
 * ------------------
 * A notation places a colour in the triangle of its hue between white W, black S and the hue's full
 * colour F: whiteness w, blackness s and chromaticness c (w + s + c = 100) are its barycentric weights.
 * The model mixes the three corners linearly in CIELAB:
 *
 *     L* = (w · L*W + s · L*S + c · L*F) / 100
 *     C* = c / 100 · C*F            (W and S are neutral, so chroma comes from F alone)
 *     h  = hF
 *
 * with L*W = 97.5 and L*S = 10. So more blackness always means a lower L* (by 0.875 per step), more
 * chromaticness means more chroma, a neutral (c = 0) has a* = b* = 0 whatever its hue, and the triangle's
 * straight lines stay straight in CIELAB.
 *
 * The full colour F of a hue is interpolated round the hue circle through eight anchors, the four
 * elementary hues and the four halfway hues, each an (L*, C*, h) triple of our choosing:
 *
 *     Y 88 / 105 / 92°     Y50R 68 / 95 / 58°     R 46 / 85 / 27°     R50B 36 / 70 / 330°
 *     B 45 / 62 / 255°     B50G 52 / 55 / 205°    G 56 / 72 / 158°    G50Y 76 / 88 / 115°
 *
 * by a periodic Catmull-Rom spline over the hue number (100 to 500), on the unwrapped hue angle. That is
 * smooth (continuous slope), and the hue angle falls steadily from Y through R, B and G back to Y, so
 * every hue number has its own angle. Y is yellow, R red, B a clear blue and G green.
 *
 * Conditions
 * ----------
 * The model's CIELAB is the reference measurement: illuminant D65, 10° observer, d/8 with the specular
 * component included (`d65_10_di8`). The other sets are derived from it:
 *   - 45°/0° geometry leaves out the gloss a sphere collects, so it reads a surface a little deeper:
 *     L*45 = L* − 1.5 · (100 − L*) / 100 and chroma × 1.02;
 *   - the 2° observer: without spectral data we carry the CIELAB over unchanged (each observer's values are
 *     relative to its own white), so `d65_2_45_0` differs from the reference by geometry only;
 *   - D50 (`d50_2_45_0`): the D65 45°/0° values adapted to D50 with the Bradford transform;
 *   - the FOGRA d/8 measurement (`fogra_d8_D65_10`): the reference itself;
 *   - the colorimeters: a Scanlet II / SE reads like the reference plus its model's offset
 *     (+0.35, −0.25, +0.45); a Scanlet Pro reads like `d50_2_45_0` plus (−0.20, +0.15, −0.30).
 *
 * Screen and print values
 * -----------------------
 * sRGB and Adobe RGB (1998), the record's `argB` value, come from the reference CIELAB taken as D65
 * relative to the 2° white. A colour outside the space is clipped by lowering chroma at constant L* and
 * hue until it fits (see `clipToGamut`), so vivid colours keep their lightness and hue. The CMYK sets are
 * a plain approximation from the clipped sRGB (grey replaced by K; tone values 8 % lower on uncoated paper
 * for its greater dot gain), not a profile conversion; the out-of-gamut value of each is the ΔE00 between
 * the colour and the nearest colour of a stand-in print gamut (92 % of the sRGB chroma for coated paper,
 * 80 % for uncoated), 0 when it fits. Light reflectance is the luminance factor Y (0 to 100), and the
 * Kromel lightness is the whiteness of the neutral grey of the same L*: 100 · (L* − L*S) / (L*W − L*S),
 * so S 5000-N has 50 and a chromatic colour the value of the grey that looks as light.
 *
 * The inverse, `labToNotation`, undoes the mix for a reference CIELAB: it finds the hue number whose full
 * colour has the colour's hue angle, then chromaticness from chroma and blackness from L*.
 */
import { ciede2000, type Lab } from './ciede2000';
import {
  ADOBE_RGB,
  chroma,
  clipToGamut,
  hueAngleDegrees,
  labD50ToD65,
  labD65ToD50,
  labToRgb255,
  lightnessToLuminance,
  rgbToHex,
  SRGB,
  type Vector3,
} from './conversions';
import type { Notation } from './notation';

export const WHITE_LIGHTNESS = 97.5;
export const BLACK_LIGHTNESS = 10;

interface Anchor {
  L: number;
  C: number;
  h: number;
}

// Eight anchors, 50 hue numbers apart, from Y (100). Angles are unwrapped so they fall steadily.
const ANCHORS: Anchor[] = [
  { L: 88, C: 105, h: 92 },
  { L: 68, C: 95, h: 58 },
  { L: 46, C: 85, h: 27 },
  { L: 36, C: 70, h: -30 },
  { L: 45, C: 62, h: -105 },
  { L: 52, C: 55, h: -155 },
  { L: 56, C: 72, h: -202 },
  { L: 76, C: 88, h: -245 },
];
const ANCHOR_STEP = 50;

function anchor(i: number): Anchor {
  const n = ANCHORS.length;
  const turns = Math.floor(i / n);
  const base = ANCHORS[((i % n) + n) % n];
  // Each full turn round the circle moves the unwrapped angle by a further −360°.
  return { ...base, h: base.h - 360 * turns };
}

function catmullRom(p0: number, p1: number, p2: number, p3: number, t: number): number {
  return (
    0.5 *
    (2 * p1 +
      (-p0 + p2) * t +
      (2 * p0 - 5 * p1 + 4 * p2 - p3) * t * t +
      (-p0 + 3 * p1 - 3 * p2 + p3) * t ** 3)
  );
}

/** The full colour of a hue number (100 to below 500): L*, C* and the unwrapped hue angle in degrees. */
export function fullColour(hue: number): Anchor {
  const position = (hue - 100) / ANCHOR_STEP;
  const i = Math.floor(position);
  const t = position - i;
  const [p0, p1, p2, p3] = [anchor(i - 1), anchor(i), anchor(i + 1), anchor(i + 2)];
  const curve = (key: keyof Anchor) => catmullRom(p0[key], p1[key], p2[key], p3[key], t);
  return { L: curve('L'), C: curve('C'), h: curve('h') };
}

/** The reference CIELAB (D65, 10°, d/8) of a notation. */
export function notationToLab({ blackness, chromaticness, hue }: Notation): Lab {
  const whiteness = 100 - blackness - chromaticness;
  if (chromaticness === 0 || hue === 0) {
    return { L: (whiteness * WHITE_LIGHTNESS + (100 - whiteness) * BLACK_LIGHTNESS) / 100, a: 0, b: 0 };
  }
  const full = fullColour(hue);
  const L = (whiteness * WHITE_LIGHTNESS + blackness * BLACK_LIGHTNESS + chromaticness * full.L) / 100;
  const C = (chromaticness / 100) * full.C;
  const angle = (full.h * Math.PI) / 180;
  return { L, a: C * Math.cos(angle), b: C * Math.sin(angle) };
}

/** The hue number (100 to below 500) whose full colour has the given CIELAB hue angle. */
function hueForAngle(degrees: number): number {
  const top = fullColour(100).h;
  // Bring the angle into the one turn the spline covers, (top − 360, top].
  let target = degrees;
  while (target > top) target -= 360;
  while (target <= top - 360) target += 360;
  let low = 100;
  let high = 500;
  for (let i = 0; i < 40; i++) {
    const mid = (low + high) / 2;
    if (fullColour(mid).h > target) low = mid;
    else high = mid;
  }
  return (low + high) / 2 >= 499.5 ? 100 : (low + high) / 2;
}

/**
 * The notation nearest to a reference CIELAB, as whole numbers (the hue to a whole share). A colour of
 * chroma below 1 is neutral. Values outside the triangle are brought back onto its edges.
 */
export function labToNotation(lab: Lab): Notation {
  const C = chroma(lab);
  const span = WHITE_LIGHTNESS - BLACK_LIGHTNESS;
  if (C < 1) {
    const blackness = Math.round(Math.min(99, Math.max(0, (100 * (WHITE_LIGHTNESS - lab.L)) / span)));
    return { blackness, chromaticness: 0, hue: 0 };
  }
  const hue = Math.round(hueForAngle(hueAngleDegrees(lab)));
  const full = fullColour(hue);
  let chromaticness = Math.min(100, (100 * C) / full.C);
  // Solve the L* mix for blackness with this chromaticness.
  let blackness = (100 * WHITE_LIGHTNESS - 100 * lab.L - chromaticness * (WHITE_LIGHTNESS - full.L)) / span;
  blackness = Math.max(0, blackness);
  if (blackness + chromaticness > 100) {
    const scale = 100 / (blackness + chromaticness);
    blackness *= scale;
    chromaticness *= scale;
  }
  chromaticness = Math.round(chromaticness);
  blackness = Math.min(99, Math.round(blackness), 100 - chromaticness);
  if (chromaticness === 0) return { blackness, chromaticness: 0, hue: 0 };
  return { blackness, chromaticness, hue: hue >= 500 ? 100 : hue };
}

// --- Conditions ---------------------------------------------------------------------------------------

const GLOSS_LIGHTNESS = 1.5;
const GLOSS_CHROMA = 1.02;

export function d8ToGeometry45({ L, a, b }: Lab): Lab {
  return { L: L - (GLOSS_LIGHTNESS * (100 - L)) / 100, a: a * GLOSS_CHROMA, b: b * GLOSS_CHROMA };
}

export function geometry45ToD8({ L, a, b }: Lab): Lab {
  return { L: (L + GLOSS_LIGHTNESS) / (1 + GLOSS_LIGHTNESS / 100), a: a / GLOSS_CHROMA, b: b / GLOSS_CHROMA };
}

/** The measuring models, as scans number them: 1 Scanlet II / SE, 2 Scanlet Pro. */
export type Instrument = 1 | 2;

const INSTRUMENT_OFFSET: Record<Instrument, Vector3> = {
  1: [0.35, -0.25, 0.45],
  2: [-0.2, 0.15, -0.3],
};

const shift = ({ L, a, b }: Lab, [dL, da, db]: Vector3, sign = 1): Lab => ({
  L: L + sign * dL,
  a: a + sign * da,
  b: b + sign * db,
});

/** What an instrument reads on a surface of the given reference CIELAB. */
export function instrumentLab(instrument: Instrument, reference: Lab): Lab {
  const own = instrument === 1 ? reference : labD65ToD50(d8ToGeometry45(reference));
  return shift(own, INSTRUMENT_OFFSET[instrument]);
}

/** The reference CIELAB of a surface from what an instrument read on it. */
export function referenceLabFromInstrument(instrument: Instrument, reading: Lab): Lab {
  const own = shift(reading, INSTRUMENT_OFFSET[instrument], -1);
  return instrument === 1 ? own : geometry45ToD8(labD50ToD65(own));
}

// --- Record values ------------------------------------------------------------------------------------

/** The screen, print and measured values of a catalogue colour, named as the colour record names them. */
export interface ColourValues {
  sL_II_L: number;
  sL_II_a: number;
  sL_II_b: number;
  sRGB_Hex: string;
  sRGB_R: number;
  sRGB_G: number;
  sRGB_B: number;
  argB_R: number;
  argB_G: number;
  argB_B: number;
  argB_Hex: string;
  fogra51_C: number;
  fogra51_M: number;
  fogra51_Y: number;
  fogra51_K: number;
  fogra51_OOG: number;
  fogra52_C: number;
  fogra52_M: number;
  fogra52_Y: number;
  fogra52_K: number;
  fogra52_OOG: number;
  d50_2_45_0_L: number;
  d50_2_45_0_a: number;
  d50_2_45_0_b: number;
  d65_10_di8_L: number;
  d65_10_di8_a: number;
  d65_10_di8_b: number;
  d65_2_45_0_L: number;
  d65_2_45_0_a: number;
  d65_2_45_0_b: number;
  sL_Pro_L: number;
  sL_Pro_a: number;
  sL_Pro_b: number;
  fogra_d8_D65_10_L: number;
  fogra_d8_D65_10_a: number;
  fogra_d8_D65_10_b: number;
  d65_2_di8_Y: number;
  kromelLightness: number;
}

const round = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  const rounded = Math.round(value * factor) / factor;
  return rounded === 0 ? 0 : rounded; // no -0 in the records
};

export const roundLab = ({ L, a, b }: Lab): Lab => ({ L: round(L, 2), a: round(a, 2), b: round(b, 2) });

const COATED_CHROMA = 0.92;
const UNCOATED_CHROMA = 0.8;
const UNCOATED_TONE = 0.92;

type Cmyk = [number, number, number, number];

function cmyk([r, g, b]: Vector3, tone: number): Cmyk {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const K = 1 - Math.max(R, G, B);
  const part = (v: number) => (K >= 1 ? 0 : (1 - v - K) / (1 - K));
  return [part(R), part(G), part(B), K].map((v) => round(100 * v * tone, 1)) as Cmyk;
}

export function kromelLightnessOf(L: number): number {
  const value = (100 * (L - BLACK_LIGHTNESS)) / (WHITE_LIGHTNESS - BLACK_LIGHTNESS);
  return round(Math.min(100, Math.max(0, value)), 2);
}

/**
 * Every value of the record from the reference CIELAB. The reference is rounded to two decimals first
 * and everything else is derived from that rounded value, so the stored CIELAB reproduces the stored hex.
 */
export function colourValues(referenceLab: Lab): ColourValues {
  const reference = roundLab(referenceLab);
  const srgb = labToRgb255(reference, SRGB);
  const adobe = labToRgb255(reference, ADOBE_RGB);
  const d65_45 = roundLab(d8ToGeometry45(reference));
  const d50_45 = roundLab(labD65ToD50(d8ToGeometry45(reference)));
  const scanletII = roundLab(instrumentLab(1, reference));
  const scanletPro = roundLab(instrumentLab(2, reference));
  const coated = cmyk(srgb, 1);
  const uncoated = cmyk(srgb, UNCOATED_TONE);
  const outOfGamut = (limit: number) => round(ciede2000(reference, clipToGamut(reference, SRGB, limit)), 2);
  return {
    sL_II_L: scanletII.L,
    sL_II_a: scanletII.a,
    sL_II_b: scanletII.b,
    sRGB_Hex: rgbToHex(srgb),
    sRGB_R: srgb[0],
    sRGB_G: srgb[1],
    sRGB_B: srgb[2],
    argB_R: adobe[0],
    argB_G: adobe[1],
    argB_B: adobe[2],
    argB_Hex: rgbToHex(adobe),
    fogra51_C: coated[0],
    fogra51_M: coated[1],
    fogra51_Y: coated[2],
    fogra51_K: coated[3],
    fogra51_OOG: outOfGamut(COATED_CHROMA),
    fogra52_C: uncoated[0],
    fogra52_M: uncoated[1],
    fogra52_Y: uncoated[2],
    fogra52_K: uncoated[3],
    fogra52_OOG: outOfGamut(UNCOATED_CHROMA),
    d50_2_45_0_L: d50_45.L,
    d50_2_45_0_a: d50_45.a,
    d50_2_45_0_b: d50_45.b,
    d65_10_di8_L: reference.L,
    d65_10_di8_a: reference.a,
    d65_10_di8_b: reference.b,
    d65_2_45_0_L: d65_45.L,
    d65_2_45_0_a: d65_45.a,
    d65_2_45_0_b: d65_45.b,
    sL_Pro_L: scanletPro.L,
    sL_Pro_a: scanletPro.a,
    sL_Pro_b: scanletPro.b,
    fogra_d8_D65_10_L: reference.L,
    fogra_d8_D65_10_a: reference.a,
    fogra_d8_D65_10_b: reference.b,
    d65_2_di8_Y: round(lightnessToLuminance(reference.L), 2),
    kromelLightness: kromelLightnessOf(reference.L),
  };
}

/** How far the model's colour lies outside sRGB: ΔE00 between it and what the screen can show. */
export function screenClipDifference(lab: Lab): number {
  return ciede2000(lab, clipToGamut(lab, SRGB));
}
