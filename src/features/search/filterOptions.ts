import type { HueFilterOption, NuanceFilterOption } from './types';

/** The hue choices in display order; `value` is what the search sends. */
export const hueFilterOptions: readonly HueFilterOption[] = [
  { value: 1, range: 'G80Y_to_Y29R', name: '#FADC02', icon: 'HueYellow' },
  { value: 2, range: 'Y30R_to_Y79R', name: '#EC671A', icon: 'HueOrange' },
  { value: 3, range: 'Y80R_to_R29B', name: '#CA082D', icon: 'HueRed' },
  { value: 4, range: 'R30B_to_R79B', name: '#7E3587', icon: 'HuePurple' },
  { value: 5, range: 'R80B_to_B29G', name: '#0089C0', icon: 'HueBlue' },
  { value: 6, range: 'B30G_to_B79G', name: '#01998A', icon: 'HueTeal' },
  { value: 7, range: 'B80G_to_G29Y', name: '#00A062', icon: 'HueGreen' },
  { value: 8, range: 'G30Y_to_G79Y', name: '#BBD14B', icon: 'HueLime' },
  { value: 9, range: 'N', name: ['#ffffff', '#000000'], icon: 'HueBW' },
];

const nuance = (name: string, value: number): NuanceFilterOption => ({
  name,
  value,
  description: `${name}_description`,
});

/** The nuance choices in display order; the values are the backend's, not the order. */
export const nuanceFilterOptions: readonly NuanceFilterOption[] = [
  nuance('pastels', 3),
  nuance('muted', 4),
  nuance('dark', 5),
  nuance('neutral', 1),
  nuance('saturated', 2),
  nuance('light', 6),
  nuance('pure', 7),
  nuance('deep', 8),
];
