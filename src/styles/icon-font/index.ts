export {
  CustomIcon,
  ICON_FONT_FAMILY,
  ICON_FONT_FILE,
  iconFontSelection,
  type CustomIconProps,
} from './CustomIcon';
export { createIconSet, type IconFontSelection } from './createIconSet';
export { IconName } from './IconName';
