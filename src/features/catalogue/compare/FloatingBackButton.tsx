import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { Pressable, View, type Insets } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconBackLightCircle } from '@/components/icons/FixedIcons';
import { ShadowSmallCircle } from '@/components/layout';
import { hitSlop as slops } from '@/styles';

export interface FloatingBackButtonProps {
  /** How far the hit area reaches beyond the circle; 16 on every side when absent. */
  hitSlop?: Insets;
}

/**
 * A light round back button with a small shadow, floating at the top left below the top inset. The bar it
 * sits on is transparent and lets touches beside the button through to the screen beneath.
 */
export function FloatingBackButton({ hitSlop = slops.large }: FloatingBackButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View
      pointerEvents="box-none"
      style={{ position: 'absolute', top, left: 0, right: 0, flexDirection: 'row', padding: 12 }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('buttons.back')}
        hitSlop={hitSlop}
        onPress={() => navigation.goBack()}
        testID="floating-back-button"
      >
        <ShadowSmallCircle>
          <IconBackLightCircle />
        </ShadowSmallCircle>
      </Pressable>
    </View>
  );
}
