/*
 * Test data shared by the unit and browser tests of the colour page: values over a colour record that show
 * every rule of the value cards, and a metadata answer with a one-value and a two-value entry.
 */

/** Laid over a catalogue record; `undefined` leaves the field out of the answer. */
export const ODD_VALUES = {
  sRGB_R: 200,
  sRGB_G: undefined,
  sRGB_B: 0,
  fogra51_C: 12.5,
  fogra51_M: 0,
  fogra51_Y: 99.5,
  fogra51_K: 0.4,
  fogra52_C: 1.4,
  fogra52_M: 2.5,
  fogra52_Y: 50,
  fogra52_K: undefined,
  d50_2_45_0_L: 52.99,
  d50_2_45_0_a: -0.4,
  d50_2_45_0_b: -3.7,
  d65_10_di8_L: 45,
  d65_10_di8_a: undefined,
  d65_10_di8_b: 0.9,
  kromelLightness: 45.6,
  d65_2_di8_Y: 37.5,
};

/** The cells of the value rows for `ODD_VALUES`, row by row, in column order. */
export const ODD_CELLS = {
  srgb: ['200', '', '0'],
  coated: ['13', '0', '100', '0'],
  uncoated: ['1', '3', '50', ''],
  cielab45: ['52', '0', '-3'],
  cielabD8: ['45', '', '0'],
  lightness: '45.6',
  reflectance: '38',
};

export const TWO_METADATA_ENTRIES = [
  { name: 'Gloss', values: ['Matt'] },
  { name: 'Use', values: ['Wall', 'Ceiling'] },
];

/** How `TWO_METADATA_ENTRIES` reads, line by line. */
export const TWO_METADATA_LINES = ['Gloss', 'Matt', 'Use', '• Wall', '• Ceiling'];
