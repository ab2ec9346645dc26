import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenLight } from '@/components/layout/screens';
import { ScreenNavbar } from '@/components/navbars/Navbars';
import { StatusBarTransparent } from '@/components/statusBar/StatusBars';
import { baseColors } from '@/styles/palette';

import { FailedState } from './FailedState';

/**
 * What a detail screen shows until its record arrives; its back button lets the user leave meanwhile. Given
 * `onRetry` (the request failed), the spinner gives way to the failure and a way to ask again.
 */
export function LoadingScreen({ onRetry }: { onRetry?: () => void } = {}) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <ScreenLight testID={onRetry ? 'failed-screen' : 'loading-screen'}>
      <StatusBarTransparent barStyle="dark-content" />
      {onRetry ? (
        <FailedState onRetry={onRetry} style={{ flex: 1 }} />
      ) : (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator color={baseColors.kromelBlack} accessibilityLabel={t('general.loading')} />
        </View>
      )}
      <ScreenNavbar type="floating" goBack style={{ top }} />
    </ScreenLight>
  );
}
