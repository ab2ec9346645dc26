/*
 * Draws the start-up picture only, with no state or effects of its own. `InitializationScreen`
 * renders it and starts the session work, so the layout can change without touching that sequence.
 */
import { ActivityIndicator, Image } from 'react-native';

import { ScreenDark } from '@/components/layout/screens';
import { Gap, HStack, Spacer, ZStack } from '@/components/layout/stacks';
import { Png } from '@/styles/pictures';
import { SvgLogo } from '@/styles/svg';
import { useTheme } from '@/styles/ThemeProvider';

/**
 * The start-up layout: the wordmark centred, "powered by" near the bottom, and an activity indicator two
 * thirds of the way down across the whole screen.
 */
export function InitializationScreenVariant() {
  const { theme } = useTheme();
  // Two spacers above the indicator and one below share the free height 2 to 1, which puts it at
  // two thirds; adding or removing one moves it. The full-size layer holding them takes no
  // touches.
  return (
    <ScreenDark testID="initialization-screen">
      <Spacer />
      <HStack>
        <Spacer />
        <Image
          source={Png.AppTextLight}
          resizeMode="contain"
          style={{ width: 228, height: 81 }}
          accessibilityRole="image"
          accessibilityLabel="Kromel+"
        />
        <Spacer />
      </HStack>
      <Spacer />
      <HStack>
        <Spacer />
        <SvgLogo.PoweredByKromel color={theme.color.logo.white} />
        <Spacer />
      </HStack>
      <Gap amount={24} />
      <ZStack style={{ width: '100%', height: '100%', alignItems: 'center' }} pointerEvents="none">
        <Spacer />
        <Spacer />
        <ActivityIndicator color={theme.color.logo.white} accessibilityLabel="Loading" />
        <Spacer />
      </ZStack>
    </ScreenDark>
  );
}
