export {
  StatusBarSolid,
  StatusBarTransparent,
  type StatusBarSolidProps,
  type StatusBarTransparentProps,
} from './StatusBars';
export * from './statusBarSlice';
