import { baseColors } from '../palette';

import {
  filterHueShapes,
  ILLUSTRATIONS,
  matchSpinnerShapes,
  poweredByShapes,
  scanletShapes,
  starsShapes,
  stripesShapes,
  type ScanletModel,
} from './artwork';
import { drawing, fixedDrawing, type Drawing } from './drawing';

/** Drawings of the maker's logo. `PoweredByKromel` takes its one colour from `color`. */
export const SvgLogo = {
  PoweredByKromel: drawing('PoweredByKromel', { width: 132, height: 40 }, poweredByShapes, baseColors.white),
};

const SCANLET_BOX = { width: 272.35, height: 331, viewWidth: 272, viewHeight: 331 };
const scanlet = (model: ScanletModel) => ({
  WithCap: fixedDrawing(`Scanlet${model}WithCap`, SCANLET_BOX, () => scanletShapes(model, 'WithCap')),
  ReadyToScan: fixedDrawing(`Scanlet${model}ReadyToScan`, SCANLET_BOX, () =>
    scanletShapes(model, 'ReadyToScan'),
  ),
  Compare: fixedDrawing(`Scanlet${model}Compare`, SCANLET_BOX, () => scanletShapes(model, 'Compare')),
});

/** The two colorimeter models (Scanlet Pro, Scanlet II / SE), each with its cap on, ready to measure, comparing. */
export const Scanlet = { Pro: scanlet('Pro'), Two: scanlet('Two') };

const ILLUSTRATION_BOX = { width: 238, height: 160, viewWidth: 240, viewHeight: 160 };

/** Empty-state pictures; `width` and `height` fit them to their column. */
export const Illustration = Object.fromEntries(
  Object.entries(ILLUSTRATIONS).map(([name, shapes]) => [name, fixedDrawing(name, ILLUSTRATION_BOX, shapes)]),
) as Record<keyof typeof ILLUSTRATIONS, Drawing>;

const hue = (name: Parameters<typeof filterHueShapes>[0]) =>
  fixedDrawing(name, { width: 40, height: 40 }, () => filterHueShapes(name));

/** The nine hue choices of the search filter, each a 40 disc. */
export const Filter = {
  HueYellow: hue('HueYellow'),
  HueOrange: hue('HueOrange'),
  HueRed: hue('HueRed'),
  HuePurple: hue('HuePurple'),
  HueBlue: hue('HueBlue'),
  HueTeal: hue('HueTeal'),
  HueGreen: hue('HueGreen'),
  HueLime: hue('HueLime'),
  HueBW: hue('HueBW'),
};

const stars = (name: string, filled: number) =>
  fixedDrawing(name, { width: 60, height: 18, viewWidth: 60, viewHeight: 19 }, () => starsShapes(filled));

/** Small shapes: the gauge spinner, the four match-rating star marks and the striped backdrop's tile. */
export const SvgShapes = {
  MatchSpinner: fixedDrawing('MatchSpinner', { width: 49, height: 49 }, matchSpinnerShapes),
  StarsZero: stars('StarsZero', 0),
  StarsOne: stars('StarsOne', 1),
  StarsTwo: stars('StarsTwo', 2),
  StarsThree: stars('StarsThree', 3),
  Stripes: drawing('Stripes', { width: 20, height: 20 }, stripesShapes, baseColors.kromelBlack),
};

export type SvgShapeName = keyof typeof SvgShapes;
