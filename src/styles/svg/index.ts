export {
  drawing,
  fixedDrawing,
  Shapes,
  type Artwork,
  type Drawing,
  type DrawingBox,
  type DrawingProps,
} from './drawing';
export { Icon, ShareDrawings, type IconEntry } from './icons';
export * from './nearby';
export { Filter, Illustration, Scanlet, SvgLogo, SvgShapes, type SvgShapeName } from './registries';
export { SchIcons, type SchIconName } from './schIcons';
