/** One hue of the 40-step hue circle with a display colour and that colour's CIELAB L*. */
export interface HueWheelColour {
  hueCode: number;
  /** The hue in lower case: "y", "y10r" … "g90y". */
  hueString: string;
  colour: string;
  lightness: number;
}

/** Per family (Y to R, R to B, B to G, G to Y), its ten hues from share 0 to 90: colour and L*. */
const FAMILIES: readonly { from: string; to: string; steps: readonly (readonly [string, number])[] }[] = [
  {
    from: 'y',
    to: 'r',
    steps: [
      ['#EEB100', 78.63],
      ['#F8A800', 77.82],
      ['#FFA200', 79.02],
      ['#FF8400', 71.65],
      ['#F87500', 67.42],
      ['#F76D00', 65.65],
      ['#ED5709', 60.45],
      ['#E74817', 57.08],
      ['#DB3117', 52.03],
      ['#BE2325', 44.57],
    ],
  },
  {
    from: 'r',
    to: 'b',
    steps: [
      ['#9A1428', 35.65],
      ['#AA2247', 40.28],
      ['#C34275', 49.83],
      ['#AA4A82', 46.68],
      ['#9D5293', 46.16],
      ['#79498B', 38.52],
      ['#493C81', 28.39],
      ['#5773BE', 46.91],
      ['#0062AA', 36.15],
      ['#007CB8', 43.51],
    ],
  },
  {
    from: 'b',
    to: 'g',
    steps: [
      ['#0093BC', 51.21],
      ['#007990', 40.88],
      ['#007B85', 40.89],
      ['#008185', 43.85],
      ['#008580', 44.95],
      ['#009E93', 54.4],
      ['#009989', 53.39],
      ['#007D65', 42.08],
      ['#00785D', 41.48],
      ['#009D71', 55.16],
    ],
  },
  {
    from: 'g',
    to: 'y',
    steps: [
      ['#00A465', 58.27],
      ['#148C3F', 50.93],
      ['#6DB83F', 68.73],
      ['#79A600', 64.35],
      ['#9BAD0C', 68.81],
      ['#ABB000', 71.06],
      ['#D2CB00', 82.17],
      ['#CFBA00', 77.44],
      ['#D6B700', 77.51],
      ['#F6CB00', 85.74],
    ],
  },
];

/** The 40 hues from 100 (Y) to 490 (G90Y) in steps of 10, in that order. */
export const hueWheelColours: readonly HueWheelColour[] = FAMILIES.flatMap(({ from, to, steps }, family) =>
  steps.map(([colour, lightness], step) => ({
    hueCode: 100 + family * 100 + step * 10,
    hueString: step === 0 ? from : `${from}${step * 10}${to}`,
    colour,
    lightness,
  })),
);
