/**
 * CIEDE2000 colour difference (ΔE00) between two CIELAB colours.
 *
 * The parametric weights kL, kC and kH default to 1, the reference conditions. Hue angles are worked in
 * degrees, as the formula is published, and converted only where a trigonometric function needs radians.
 */

export interface Lab {
  L: number;
  a: number;
  b: number;
}

export interface Ciede2000Weights {
  kL?: number;
  kC?: number;
  kH?: number;
}

const RAD = Math.PI / 180;
const POW25_7 = 25 ** 7;

/** Hue angle in degrees, 0 to below 360; 0 for a colour without chroma (the formula's convention). */
function hueAngle(a: number, b: number): number {
  if (a === 0 && b === 0) return 0;
  const h = Math.atan2(b, a) / RAD;
  return h < 0 ? h + 360 : h;
}

export function ciede2000(first: Lab, second: Lab, weights: Ciede2000Weights = {}): number {
  const { kL = 1, kC = 1, kH = 1 } = weights;
  const { L: L1, a: a1, b: b1 } = first;
  const { L: L2, a: a2, b: b2 } = second;

  // a* is stretched near the neutral axis, where CIELAB under-rates hue differences.
  const meanC = (Math.hypot(a1, b1) + Math.hypot(a2, b2)) / 2;
  const meanC7 = meanC ** 7;
  const G = 0.5 * (1 - Math.sqrt(meanC7 / (meanC7 + POW25_7)));
  const a1p = (1 + G) * a1;
  const a2p = (1 + G) * a2;
  const C1p = Math.hypot(a1p, b1);
  const C2p = Math.hypot(a2p, b2);
  const h1p = hueAngle(a1p, b1);
  const h2p = hueAngle(a2p, b2);

  const dLp = L2 - L1;
  const dCp = C2p - C1p;
  const chromaProduct = C1p * C2p;

  // Shortest signed turn from h1' to h2'; undefined (0) when either colour is neutral.
  let dhp = 0;
  if (chromaProduct !== 0) {
    dhp = h2p - h1p;
    if (dhp > 180) dhp -= 360;
    else if (dhp < -180) dhp += 360;
  }
  const dHp = 2 * Math.sqrt(chromaProduct) * Math.sin((dhp / 2) * RAD);

  const meanL = (L1 + L2) / 2;
  const meanCp = (C1p + C2p) / 2;

  // Mean hue on the circle; for a neutral colour the sum stands in, as the formula prescribes.
  let meanHp = h1p + h2p;
  if (chromaProduct !== 0) {
    if (Math.abs(h1p - h2p) <= 180) meanHp = (h1p + h2p) / 2;
    else if (h1p + h2p < 360) meanHp = (h1p + h2p + 360) / 2;
    else meanHp = (h1p + h2p - 360) / 2;
  }

  const T =
    1 -
    0.17 * Math.cos((meanHp - 30) * RAD) +
    0.24 * Math.cos(2 * meanHp * RAD) +
    0.32 * Math.cos((3 * meanHp + 6) * RAD) -
    0.2 * Math.cos((4 * meanHp - 63) * RAD);
  const dTheta = 30 * Math.exp(-(((meanHp - 275) / 25) ** 2));
  const meanCp7 = meanCp ** 7;
  const RC = 2 * Math.sqrt(meanCp7 / (meanCp7 + POW25_7));
  const lightOffset = (meanL - 50) ** 2;
  const SL = 1 + (0.015 * lightOffset) / Math.sqrt(20 + lightOffset);
  const SC = 1 + 0.045 * meanCp;
  const SH = 1 + 0.015 * meanCp * T;
  // The rotation term corrects the tilt of tolerance ellipses in the blue region.
  const RT = -Math.sin(2 * dTheta * RAD) * RC;

  const l = dLp / (kL * SL);
  const c = dCp / (kC * SC);
  const h = dHp / (kH * SH);
  return Math.sqrt(l * l + c * c + h * h + RT * c * h);
}
