import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenLight } from '@/components/layout/screens';
import { ScreenNavbar } from '@/components/navbars/Navbars';
import { Body2Regular } from '@/styles/text/ThemedText';

/** Stands in for a screen whose code could not be fetched; the user goes back and opens it again. */
export function ScreenLoadFailed() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <ScreenLight testID="screen-load-failed">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <Body2Regular accessibilityRole="alert">{t('general.no_connection')}</Body2Regular>
      </View>
      <ScreenNavbar type="floating" goBack style={{ top }} />
    </ScreenLight>
  );
}
