import { View, type ViewStyle } from 'react-native';

import type { ViewComponentProps } from '@/styles/fixedStyle';
import type { Theme } from '@/styles/theme';
import { useTheme } from '@/styles/ThemeProvider';
import { Icon, type DrawingProps, type IconEntry } from '@/styles/svg';

import { StandaloneIcon } from './StandaloneIcon';

/*
 * Icons in fixed colours of the context theme's icon roles. Each takes `style` and further view inputs; the
 * drawing's colour is the component's own, except where a member says otherwise.
 */

type Colour = (theme: Theme) => string;
const roles = {
  light: (theme: Theme) => theme.color.icon.light.svg.color,
  dark: (theme: Theme) => theme.color.icon.dark.svg.color,
  transparent: (theme: Theme) => theme.color.icon.transparent.svg.color,
  teal: (theme: Theme) => theme.color.icon.teal.svg.color,
  black: (theme: Theme) => theme.color.icon.kromelBlack,
  cloudySky: (theme: Theme) => theme.color.icon.cloudySky,
  purple: (theme: Theme) => theme.color.icon.kromelPurple5,
} satisfies Record<string, Colour>;

const centring: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/** A view holding the drawing, framed by `frame` (nothing for a plain view), the caller's `style` last. */
function framedIcon(
  displayName: string,
  entry: IconEntry,
  colour: Colour,
  frame: (theme: Theme) => ViewStyle = () => ({}),
  drawingProps: DrawingProps = {},
) {
  const Drawing = Icon[entry];
  function FramedIcon({ style, ...rest }: ViewComponentProps) {
    const { theme } = useTheme();
    return (
      <View {...rest} style={[frame(theme), style]}>
        <Drawing {...drawingProps} color={colour(theme)} />
      </View>
    );
  }
  FramedIcon.displayName = displayName;
  return FramedIcon;
}

const centred = (displayName: string, entry: IconEntry, colour: Colour, frame: ViewStyle = {}) =>
  framedIcon(displayName, entry, colour, () => ({ ...centring, ...frame }));

const lightCircle = (displayName: string, entry: IconEntry) =>
  framedIcon(displayName, entry, roles.light, (theme) => ({
    ...theme.shape.circle,
    ...theme.color.icon.light.background,
    ...centring,
  }));
const darkCircle = (displayName: string, entry: IconEntry) =>
  framedIcon(displayName, entry, roles.dark, (theme) => ({
    ...theme.shape.circle,
    ...theme.color.icon.dark.background,
    ...centring,
  }));

export const IconAddLightCircle = lightCircle('IconAddLightCircle', 'Add');
export const IconAddDarkCircle = darkCircle('IconAddDarkCircle', 'Add');
export const IconBackLightCircle = lightCircle('IconBackLightCircle', 'Back');
export const IconBackDarkCircle = darkCircle('IconBackDarkCircle', 'Back');
export const IconBluetoothLightCircle = lightCircle('IconBluetoothLightCircle', 'Bluetooth');
export const IconBluetoothDarkCircle = darkCircle('IconBluetoothDarkCircle', 'Bluetooth');
export const IconFilterLightCircle = lightCircle('IconFilterLightCircle', 'Filter');
export const IconFilterDarkCircle = darkCircle('IconFilterDarkCircle', 'Filter');
export const IconHistoryLightCircle = lightCircle('IconHistoryLightCircle', 'History');
export const IconHistoryDarkCircle = darkCircle('IconHistoryDarkCircle', 'History');
export const IconNavigatorLightCircle = lightCircle('IconNavigatorLightCircle', 'Navigator');
export const IconNavigatorDarkCircle = darkCircle('IconNavigatorDarkCircle', 'Navigator');
export const IconSettingsLightCircle = lightCircle('IconSettingsLightCircle', 'Settings');
export const IconSettingsDarkCircle = darkCircle('IconSettingsDarkCircle', 'Settings');
export const IconShopLightCircle = lightCircle('IconShopLightCircle', 'Shop');
export const IconShopDarkCircle = darkCircle('IconShopDarkCircle', 'Shop');
export const IconExternalLinkLightCircle = lightCircle('IconExternalLinkLightCircle', 'ExternalLink');
export const IconExternalLinkDarkCircle = darkCircle('IconExternalLinkDarkCircle', 'ExternalLink');
export const IconDeleteLightCircle = lightCircle('IconDeleteLightCircle', 'Delete');

/** The back drawing alone: `style` and every input go to the drawing and may change its colour. */
export function IconBack({ color, ...rest }: DrawingProps) {
  const { theme } = useTheme();
  return <Icon.Back {...rest} color={color ?? roles.light(theme)} />;
}

/** The history drawing alone, in link teal unless the caller says otherwise. */
export function IconHistory({ color, ...rest }: DrawingProps) {
  const { theme } = useTheme();
  return <Icon.History {...rest} color={color ?? roles.teal(theme)} />;
}

/* Drawings in the colours of their own artwork; they take no inputs. */
export const IconCheckboxOn = () => <Icon.CheckboxOn />;
export const IconCheckboxOff = () => <Icon.CheckboxOff />;
export const IconEmail = () => <Icon.Email />;

const transparentFrame = (theme: Theme) => ({ ...centring, ...theme.color.icon.transparent.background });

// The one picture of the Bluetooth notices: at the drawing's own 24 it is a speck on an empty screen.
export const IconBluetoothDisabled = framedIcon(
  'IconBluetoothDisabled',
  'BluetoothDisabled',
  roles.dark,
  undefined,
  { width: 120, height: 120 },
);
export const IconCheckmark = framedIcon('IconCheckmark', 'Checkmark', roles.dark, transparentFrame);
export const IconChevronTransparent = framedIcon(
  'IconChevronTransparent',
  'Chevron',
  roles.transparent,
  transparentFrame,
);
export const IconChevronTeal = centred('IconChevronTeal', 'Chevron', roles.teal);
/** The chevron turned to point down. */
export const IconChevronDown = centred('IconChevronDown', 'Chevron', roles.black, {
  transform: [{ rotate: '90deg' }],
});
/** The chevron turned to point up. */
export const IconChevronUp = centred('IconChevronUp', 'Chevron', roles.black, {
  transform: [{ rotate: '-90deg' }],
});
/** The clear mark of the search field: a 16 cross in a 24 round badge. */
export const IconCloseCircle = framedIcon(
  'IconCloseCircle',
  'Close',
  roles.light,
  (theme) => ({
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.color.icon.cloudySky,
    ...centring,
  }),
  { width: 16, height: 16 },
);
export const IconClose = framedIcon('IconClose', 'Close', roles.light);
export const IconSearch = framedIcon('IconSearch', 'Search', roles.light);
export const IconShop = centred('IconShop', 'Shop', roles.black);
export const IconExternalLinkSmall = framedIcon('IconExternalLinkSmall', 'ExternalLinkSmall', roles.teal);
export const IconExternalLink = framedIcon('IconExternalLink', 'ExternalLink', roles.light);
export const IconAddImage = framedIcon('IconAddImage', 'AddImage', roles.light);
export const IconShare = framedIcon('IconShare', 'Share', roles.light);
export const IconRearrange = framedIcon('IconRearrange', 'Rearrange', roles.light);
export const IconEdit = framedIcon('IconEdit', 'Edit', roles.light);
export const IconDelete = framedIcon('IconDelete', 'Delete', roles.light);
export const IconExclamation = centred('IconExclamation', 'Exclamation', roles.purple);

export interface ToggleIconProps extends ViewComponentProps {
  /** Draws the chosen state. */
  selected?: boolean;
}

/** A ticked or empty checkbox in a plain view. */
export function IconCheckboxToggle({ selected = false, ...rest }: ToggleIconProps) {
  return <View {...rest}>{selected ? <IconCheckboxOn /> : <IconCheckboxOff />}</View>;
}

/** A chosen or empty radio button on dark ground. */
export function IconRadioToggle({ selected = false, ...rest }: ToggleIconProps) {
  return (
    <View {...rest}>
      <StandaloneIcon name={selected ? 'RadioOn' : 'RadioOff'} type="solid" />
    </View>
  );
}

/** A chevron pointing down while `selected` (a folded section), up otherwise. */
export function IconChevronToggle({ selected = false, ...rest }: ToggleIconProps) {
  return <View {...rest}>{selected ? <IconChevronDown /> : <IconChevronUp />}</View>;
}

export interface FocusIconProps extends ViewComponentProps {
  /** The password field has focus: the mark turns black. */
  focused?: boolean;
}

function passwordMark(displayName: string, entry: 'Hide' | 'Show') {
  const Drawing = Icon[entry];
  function PasswordMark({ focused = false, style, ...rest }: FocusIconProps) {
    const { theme } = useTheme();
    return (
      <View {...rest} style={[centring, style]}>
        <Drawing color={focused ? theme.color.icon.kromelBlack : theme.color.icon.slateGrey} />
      </View>
    );
  }
  PasswordMark.displayName = displayName;
  return PasswordMark;
}

/** The hidden-password mark. */
export const IconHide = passwordMark('IconHide', 'Hide');
/** The visible-password mark. */
export const IconShow = passwordMark('IconShow', 'Show');
