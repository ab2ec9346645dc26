export { AnimatedCircle, AnimatedView } from './animatedViews';
export { clampProgress, progressColour, progressStroke, sweepOffset } from './progress';
export { useProgressAnimation } from './useProgressAnimation';
export { useRotateAnimation } from './useRotateAnimation';
export { useSkeletonAnimatedTranslation } from './useSkeletonAnimatedTranslation';
