import { themedView } from '@/styles/fixedStyle';

/*
 * Shadow wrappers; each also paints its view white. The rounded ones do not clip, so the shadow can show: a
 * shadowed rounded tile is a shadow wrapper holding a clipping frame of the same radius.
 */

export const ShadowSmall = themedView('ShadowSmall', ({ shadow }) => shadow.small);
export const ShadowLarge = themedView('ShadowLarge', ({ shadow }) => shadow.large);
export const ShadowBottom = themedView('ShadowBottom', ({ shadow }) => shadow.bottom);
/** Holds a `Circle`. */
export const ShadowSmallCircle = themedView('ShadowSmallCircle', ({ shadow, shape }) => ({
  ...shadow.small,
  ...shape.circle,
}));
/** Holds a `RoundCorners`. */
export const ShadowLargeRoundCorners = themedView('ShadowLargeRoundCorners', ({ shadow, shape }) => ({
  ...shadow.large,
  ...shape.roundCorners.defaultShadow,
}));
/** Holds a `RoundCornersLarge`. */
export const ShadowSmallRoundCornersLarge = themedView(
  'ShadowSmallRoundCornersLarge',
  ({ shadow, shape }) => ({
    ...shadow.small,
    ...shape.roundCorners.largeShadow,
  }),
);
