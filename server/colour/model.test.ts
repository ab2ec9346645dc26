/*
 * Pins down the colour code from notation text through CIELAB to the values a record stores. The
 * notation tests compare fixed texts, while most model tests sweep hues, chromaticness and
 * blackness and check a property: direction of change, smoothness, or a return to the starting
 * value. Conversions are tested with known sRGB colours, round trips and gamut clipping. The last
 * group feeds `notationToLab` into `colourValues` and checks that the derived fields agree with
 * each other. The tests share no state that changes, so they can run in any order.
 */
import { ciede2000 } from './ciede2000';
import {
  chroma,
  clipToGamut,
  hexToLab,
  hexToRgb,
  hueAngleDegrees,
  isInGamut,
  labD50ToD65,
  labD65ToD50,
  labToHex,
} from './conversions';
import {
  colourValues,
  fullColour,
  instrumentLab,
  labToNotation,
  notationToLab,
  referenceLabFromInstrument,
} from './model';
import { CATALOGUE_HUES, formatNotation, parseNotation } from './notation';

describe('notation text', () => {
  it.each([
    ['S 1080-Y40R', { blackness: 10, chromaticness: 80, hue: 140 }],
    ['S 0500-N', { blackness: 5, chromaticness: 0, hue: 0 }],
    ['S 2030-R', { blackness: 20, chromaticness: 30, hue: 200 }],
    ['S 0502-G90Y', { blackness: 5, chromaticness: 2, hue: 490 }],
  ])('%s reads and writes back', (code, notation) => {
    expect(parseNotation(code)).toEqual(notation);
    expect(formatNotation(notation)).toBe(code);
  });

  it.each([
    ['S 1080-Y40G', 'the second letter is not the next hue'],
    ['S 1080-Y00R', 'a share of 00'],
    ['S 1080-N', 'a neutral with chromaticness'],
    ['S 2000-Y', 'a hue without chromaticness'],
    ['S 6050-R', 'blackness and chromaticness above 100'],
    ['1080-Y40R', 'no "S "'],
    ['S 108-Y40R', 'three digits'],
  ])('%s is refused (%s)', (code) => {
    expect(parseNotation(code)).toBeUndefined();
  });
});

describe('notation to CIELAB', () => {
  // 160 pairs, four chromaticness values for each of the 40 hues. Blackness is left to each test,
  // which must keep its sum with chromaticness at 100 or less.
  const sample = [10, 30, 50, 80].flatMap((chromaticness) =>
    CATALOGUE_HUES.map((hue) => ({ chromaticness, hue })),
  );

  it.each([
    [100, 75, 105],
    [200, 15, 40],
    [300, 240, 270],
    [400, 145, 170],
  ])('the elementary hue %p lies at a CIELAB hue angle between %p° and %p°', (hue, from, to) => {
    // Chromaticness scales chroma alone, so this is the angle of the hue's full colour. The spline
    // works with unwrapped angles: B is stored as −105°, which has to come back as 255° to fall
    // between 240° and 270°.
    const angle = hueAngleDegrees(notationToLab({ blackness: 10, chromaticness: 60, hue }));
    expect(angle).toBeGreaterThanOrEqual(from);
    expect(angle).toBeLessThanOrEqual(to);
  });

  it.each<[number, string, (rgb: [number, number, number]) => boolean]>([
    [100, 'red and green well above blue (yellow)', ([r, g, b]) => Math.min(r, g) > b + 60],
    [200, 'red well above green and blue', ([r, g, b]) => r > Math.max(g, b) + 60],
    [300, 'blue well above red', ([r, , b]) => b > r + 60],
    [400, 'green above red and blue', ([r, g, b]) => g > Math.max(r, b) + 30],
  ])('hue %p shows on screen with %s', (hue, _description, looksRight) => {
    expect(looksRight(hexToRgb(labToHex(notationToLab({ blackness: 10, chromaticness: 60, hue })))!)).toBe(
      true,
    );
  });

  it('lowers L* with every step of blackness, for every hue and chromaticness', () => {
    // The bound keeps the darker colour of each pair inside the triangle: with chromaticness 80
    // the last pair is blackness 19 and 20. Each step swaps one part of white for one of black,
    // lowering L* by (97.5 − 10) / 100 = 0.875.
    for (const { chromaticness, hue } of sample)
      for (let blackness = 0; blackness + 1 + chromaticness <= 100; blackness++) {
        const darker = notationToLab({ blackness: blackness + 1, chromaticness, hue });
        expect(darker.L).toBeLessThan(notationToLab({ blackness, chromaticness, hue }).L);
      }
  });

  it('raises chroma with every step of chromaticness, keeping the hue angle', () => {
    // Starts at 1 because a neutral has a* = b* = 0 and so no hue angle to compare.
    for (const hue of CATALOGUE_HUES)
      for (let chromaticness = 1; chromaticness + 10 <= 100; chromaticness++) {
        const lab = notationToLab({ blackness: 10, chromaticness, hue });
        const more = notationToLab({ blackness: 10, chromaticness: chromaticness + 1, hue });
        expect(chroma(more)).toBeGreaterThan(chroma(lab));
        expect(hueAngleDegrees(more)).toBeCloseTo(hueAngleDegrees(lab), 8);
      }
  });

  it('places a neutral on the grey axis whatever hue it is given', () => {
    // Half white and half black: (50 · 97.5 + 50 · 10) / 100 = 53.75. Zero chromaticness returns
    // before the full colour is looked up, so hue 240 changes nothing.
    expect(notationToLab({ blackness: 50, chromaticness: 0, hue: 0 })).toEqual({ L: 53.75, a: 0, b: 0 });
    expect(notationToLab({ blackness: 50, chromaticness: 0, hue: 240 })).toEqual({ L: 53.75, a: 0, b: 0 });
  });

  it('turns smoothly and one way round the hue circle', () => {
    let previous = fullColour(100);
    for (let hue = 101; hue <= 500; hue++) {
      const next = fullColour(hue);
      const turn = previous.h - next.h;
      // Each hue number has its own angle, steps are small, and lightness and chroma do not jump.
      expect(turn).toBeGreaterThan(0);
      // The steepest stretch between two anchors falls from −30° to −105°, 1.5° a hue number on
      // average, which leaves the curve room to run faster in places.
      expect(turn).toBeLessThan(2.5);
      expect(Math.abs(next.L - previous.L)).toBeLessThan(1);
      expect(Math.abs(next.C - previous.C)).toBeLessThan(1);
      previous = next;
    }
    // Round the circle exactly once: hue 500 is Y again.
    expect(fullColour(500).h).toBeCloseTo(fullColour(100).h - 360, 8);
  });

  it('finds the notation back from its CIELAB', () => {
    for (const { chromaticness, hue } of sample)
      for (const blackness of [5, 20, 40]) {
        // Chromaticness 80 with blackness 40 lies outside the triangle, so no such notation could
        // come back; 80 with 20 lies just on its edge and is kept.
        if (blackness + chromaticness > 100) continue;
        const notation = { blackness, chromaticness, hue };
        expect(labToNotation(notationToLab(notation))).toEqual(notation);
      }
    // Here L* is 36.25, and 100 · (97.5 − 36.25) / 87.5 gives 70 again. Chroma below 1 takes the
    // neutral branch, which returns hue 0.
    expect(labToNotation(notationToLab({ blackness: 70, chromaticness: 0, hue: 0 }))).toEqual({
      blackness: 70,
      chromaticness: 0,
      hue: 0,
    });
  });

  it('keeps a colour beyond the triangle on its edge', () => {
    // L* 5 is darker than the black corner's 10, so blackness and chromaticness first add up to
    // more than 100 and are scaled down together. Rounding both could still give 101, which the
    // cap of 100 − chromaticness prevents.
    const { blackness, chromaticness } = labToNotation({ L: 5, a: 60, b: 40 });
    expect(blackness + chromaticness).toBeLessThanOrEqual(100);
  });
});

describe('conversions', () => {
  it.each([
    ['#FFFFFF', 100, 0, 0],
    ['#000000', 0, 0, 0],
    ['#808080', 53.59, 0, 0],
    ['#FF0000', 53.24, 80.09, 67.2],
  ])('%s is CIELAB (%p, %p, %p)', (hex, L, a, b) => {
    const lab = hexToLab(hex)!;
    expect(lab.L).toBeCloseTo(L, 1);
    expect(lab.a).toBeCloseTo(a, 1);
    expect(lab.b).toBeCloseTo(b, 1);
    expect(labToHex(lab)).toBe(hex);
  });

  it.each(['', 'red', '#12345', '#GGGGGG', '#1234567'])('%p is no hex colour', (text) => {
    expect(hexToRgb(text)).toBeUndefined();
  });

  it('keeps white white and grey grey between D65 and D50', () => {
    const grey = labD65ToD50({ L: 40, a: 0, b: 0 });
    expect(grey.L).toBeCloseTo(40, 6);
    expect(Math.abs(grey.a) + Math.abs(grey.b)).toBeLessThan(1e-6);
    const colour = { L: 52, a: 31, b: -18 };
    const back = labD50ToD65(labD65ToD50(colour));
    expect(ciede2000(colour, back)).toBeLessThan(1e-6);
  });

  it('clips a colour beyond the screen by chroma alone, onto the gamut edge', () => {
    const vivid = { L: 45, a: -20, b: -80 };
    expect(isInGamut(vivid)).toBe(false);
    const clipped = clipToGamut(vivid);
    expect(isInGamut(clipped)).toBe(true);
    expect(clipped.L).toBe(45);
    expect(hueAngleDegrees(clipped)).toBeCloseTo(hueAngleDegrees(vivid), 8);
    // One per cent more chroma must already fall outside, which shows that the clip stops at the
    // edge and gives up no more chroma than needed.
    expect(isInGamut({ ...clipped, a: clipped.a * 1.01, b: clipped.b * 1.01 })).toBe(false);
    const inside = { L: 60, a: 10, b: 10 };
    expect(clipToGamut(inside)).toEqual(inside);
  });
});

describe('record values', () => {
  it('derives the screen values from the stored reference CIELAB', () => {
    const values = colourValues(notationToLab({ blackness: 10, chromaticness: 80, hue: 140 }));
    // These are the values rounded to two decimals. The hex matches exactly only because
    // `colourValues` rounds the reference before deriving anything from it.
    const stored = { L: values.d65_10_di8_L, a: values.d65_10_di8_a, b: values.d65_10_di8_b };
    expect(labToHex(stored)).toBe(values.sRGB_Hex);
    expect(values.sRGB_Hex).toBe(
      `#${[values.sRGB_R, values.sRGB_G, values.sRGB_B].map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase(),
    );
  });

  it.each([
    [0, 100],
    [50, 50],
    [90, 10],
  ])('gives the neutral of blackness %p the Kromel lightness %p', (blackness, lightness) => {
    // Blackness 90 gives L* 18.75, and 100 · (18.75 − 10) / 87.5 = 10, its whiteness.
    expect(colourValues(notationToLab({ blackness, chromaticness: 0, hue: 0 })).kromelLightness).toBe(
      lightness,
    );
  });

  it('reads a deeper, more chromatic 45°/0° value than d/8, and a dark colour deeper still', () => {
    const dark = colourValues(notationToLab({ blackness: 70, chromaticness: 20, hue: 300 }));
    const pale = colourValues(notationToLab({ blackness: 5, chromaticness: 10, hue: 300 }));
    expect(dark.d65_2_45_0_L).toBeLessThan(dark.d65_10_di8_L);
    // The drop is 1.5 · (100 − L*) / 100, so it grows as L* falls: about 1.11 at L* 25.75 against
    // 0.18 at 87.88.
    expect(dark.d65_10_di8_L - dark.d65_2_45_0_L).toBeGreaterThan(pale.d65_10_di8_L - pale.d65_2_45_0_L);
    expect(Math.hypot(dark.d65_2_45_0_a, dark.d65_2_45_0_b)).toBeGreaterThan(
      Math.hypot(dark.d65_10_di8_a, dark.d65_10_di8_b),
    );
  });

  it.each([1, 2] as const)('takes what instrument %p reads back to the reference', (instrument) => {
    const reference = notationToLab({ blackness: 30, chromaticness: 40, hue: 250 });
    // Instrument 2 also passes through the 45°/0° geometry and D50, so the way back must undo the
    // offset first, then the adaptation, then the geometry.
    const back = referenceLabFromInstrument(instrument, instrumentLab(instrument, reference));
    expect(ciede2000(reference, back)).toBeLessThan(1e-6);
  });

  it('marks a colour beyond the print gamut with its difference, and one inside with 0', () => {
    const vivid = colourValues(notationToLab({ blackness: 5, chromaticness: 90, hue: 100 }));
    const quiet = colourValues(notationToLab({ blackness: 40, chromaticness: 10, hue: 100 }));
    // Uncoated paper is allowed 80 % of the sRGB chroma and coated 92 %, so the same vivid yellow
    // is moved further for `fogra52`.
    expect(vivid.fogra52_OOG).toBeGreaterThan(vivid.fogra51_OOG);
    expect(vivid.fogra51_OOG).toBeGreaterThan(0);
    expect(quiet.fogra51_OOG).toBe(0);
    expect(quiet.fogra52_OOG).toBe(0);
  });
});
