import {
  getCoordinatesBetweenPoints,
  insertExtraAtFive,
  normalizeAngle,
  trimFirstLastCoordinates,
} from './geometry';
import { findClosestColourInHue, getHueLabel } from './wheel';

/** The middle element of an odd list, the two middle ones of an even list, nothing of an empty one. */
export function middleItem<Item>(list: readonly Item[]): Item | Item[] | undefined {
  if (list.length === 0) return undefined;
  const half = Math.floor(list.length / 2);
  return list.length % 2 === 1 ? list[half] : [list[half - 1], list[half]];
}

/**
 * The navigator's shared algorithms gathered under one name. The screens import each from its own module;
 * nothing in the app reads this collection.
 */
export const navigatorUtilities = {
  findClosestColourInHue,
  getCoordinatesBetweenPoints,
  trimFirstLastCoordinates,
  insertExtraAtFive,
  middleItem,
  normalizeAngle,
  /** The pure hue a bucket hue belongs to. */
  hueSwitcher: getHueLabel,
  findClosestItemInArray: findClosestColourInHue,
};
