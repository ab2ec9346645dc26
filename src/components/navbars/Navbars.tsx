import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { ContainerIcon } from '@/components/icons/StandaloneIcon';
import { Divider } from '@/components/layout/frames';
import { Gap, HStack, Spacer, VStack } from '@/components/layout/stacks';
import { isKromelPlus } from '@/core/environment';
import { figma } from '@/styles/figma';
import { hitSlop } from '@/styles/layoutTables';
import { baseColors } from '@/styles/palette';
import { Header2Medium, MenuTopRegular } from '@/styles/text/ThemedText';

/** A bar is at least this high; its contents sit 16 below its top and 16 above its bottom. */
export const NAVBAR_MIN_HEIGHT = 54;
const EDGE = 16;

/** The row of action buttons at a bar's right end, 12 apart. */
function Actions({ children }: { children?: ReactNode }) {
  return <HStack style={{ gap: 12, paddingHorizontal: 12, alignItems: 'center' }}>{children}</HStack>;
}

export interface ScreenNavbarProps extends ViewProps {
  /** "floating" lies over the content with round icon buttons; "solid" is the dark bar with a shadow. */
  type: 'floating' | 'solid';
  /** Shows the back button, which goes back one screen in the screen's own navigation. */
  goBack?: boolean;
  title?: string;
  /** Called on a tap on the bar's free space, the title included. */
  onPressEmptySpace?: () => void;
  /** The action buttons. */
  children?: ReactNode;
}

/** The top bar of a screen. */
export function ScreenNavbar({
  type,
  goBack = false,
  title,
  onPressEmptySpace,
  style,
  children,
  ...rest
}: ScreenNavbarProps) {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  const tokens = figma.screenNavbar[type];
  return (
    <VStack {...rest} style={[tokens.container, { minHeight: NAVBAR_MIN_HEIGHT }, style]}>
      <Gap amount={EDGE} />
      {title ? (
        <View style={styles.titleLayer} pointerEvents="none">
          <MenuTopRegular
            numberOfLines={1}
            style={type === 'solid' ? tokens.title : { color: baseColors.kromelBlack }}
          >
            {title}
          </MenuTopRegular>
        </View>
      ) : null}
      {/* The row lies over the title, so a tap on the title lands on the free space. */}
      <HStack style={styles.row}>
        {goBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('buttons.back')}
            hitSlop={hitSlop.large}
            onPress={() => navigation?.goBack()}
            style={{ paddingHorizontal: 12 }}
          >
            <ContainerIcon name="Back" type={type} />
          </Pressable>
        ) : null}
        <View style={styles.freeSpace}>
          <Pressable
            accessible={false}
            disabled={!onPressEmptySpace}
            onPress={onPressEmptySpace}
            style={styles.freeSpacePress}
            testID="navbar-free-space"
          />
        </View>
        <Actions>{children}</Actions>
      </HStack>
      <Gap amount={EDGE} />
    </VStack>
  );
}

export interface ModalNavbarProps extends ViewProps {
  title?: string;
  /** Shows the close button. */
  onPressClose?: () => void;
  /** The bottom border; true when absent. */
  divider?: boolean;
  children?: ReactNode;
}

/** The white top bar of a sheet. */
export function ModalNavbar({
  title,
  onPressClose,
  divider = true,
  style,
  children,
  ...rest
}: ModalNavbarProps) {
  const { t } = useTranslation();
  return (
    <VStack {...rest} style={[figma.modalNavbar, divider ? figma.divider : null, style]}>
      <Gap amount={EDGE} />
      {title ? (
        <View style={styles.titleLayer} pointerEvents="none">
          <Header2Medium numberOfLines={1} style={{ textAlign: 'center' }}>
            {title}
          </Header2Medium>
        </View>
      ) : null}
      <HStack style={{ alignItems: 'center' }}>
        {onPressClose ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('buttons.close')}
            hitSlop={hitSlop.large}
            onPress={onPressClose}
            style={{ paddingHorizontal: 12 }}
          >
            <ContainerIcon name="Close" type="modal" />
          </Pressable>
        ) : null}
        <Spacer />
        <Actions>{children}</Actions>
      </HStack>
      <Gap amount={EDGE} />
    </VStack>
  );
}

export interface TopNavBarProps extends ViewProps {
  children?: ReactNode;
}

/** A plain top bar: dark in the main edition, white in the second. */
export function TopNavBar({ style, children, ...rest }: TopNavBarProps) {
  return (
    <VStack
      {...rest}
      style={[{ backgroundColor: isKromelPlus ? baseColors.kromelBlack : baseColors.white }, style]}
    >
      <Gap amount={12} />
      <HStack style={{ paddingHorizontal: 12, alignItems: 'center' }}>{children}</HStack>
      <Gap amount={12} />
    </VStack>
  );
}

/** A plain white top bar with a hairline under it. */
export function TopNavBarLightBorderBottom({ style, children, ...rest }: TopNavBarProps) {
  return (
    <VStack {...rest} style={[{ backgroundColor: baseColors.white }, style]}>
      <Gap amount={EDGE} />
      <HStack style={{ paddingHorizontal: 12, alignItems: 'center' }}>{children}</HStack>
      <Gap amount={EDGE} />
      <Divider />
    </VStack>
  );
}

const styles = StyleSheet.create({
  // Padded so a long title keeps clear of the buttons at both ends.
  titleLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 64 },
  // With the free space's reach above and below, a bar without buttons is pressable over its whole height.
  row: { alignItems: 'center', minHeight: NAVBAR_MIN_HEIGHT - 2 * EDGE },
  freeSpace: { flex: 1, alignSelf: 'stretch' },
  freeSpacePress: { position: 'absolute', top: -EDGE, bottom: -EDGE, left: 0, right: 0 },
});
