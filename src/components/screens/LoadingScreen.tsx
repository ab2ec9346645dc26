import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenLight } from '@/components/layout/screens';
import { ScreenNavbar } from '@/components/navbars/Navbars';
import { StatusBarTransparent } from '@/components/statusBar/StatusBars';
import { baseColors } from '@/styles/palette';

/** What a detail screen shows until its record arrives; its back button lets the user leave meanwhile. */
export function LoadingScreen() {
  const { top } = useSafeAreaInsets();
  return (
    <ScreenLight testID="loading-screen">
      <StatusBarTransparent barStyle="dark-content" />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator color={baseColors.kromelBlack} accessibilityLabel="Loading" />
      </View>
      <ScreenNavbar type="floating" goBack style={{ top }} />
    </ScreenLight>
  );
}
