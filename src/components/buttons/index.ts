export { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';
export { BlurView, type BlurDesign, type BlurViewProps } from './BlurView';
export { Button, type ButtonDesign, type ButtonProps } from './Button';
export { CircularButton, type CircularButtonProps } from './CircularButton';
export { badgeText, NumberBadge, type NumberBadgeProps } from './NumberBadge';
export { Pattern, type PatternProps } from './Pattern';
export {
  PillButton,
  PillButtonSkeleton,
  type PillButtonProps,
  type PillColor,
  type PillSize,
} from './PillButton';
export { Sheet, type SheetProps } from './Sheet';
export { useContainerSizeOnLayout, type ContainerSize } from './useContainerSizeOnLayout';
