import { StyleSheet, View } from 'react-native';

import { Logo, ScreenBrandedVariant } from '@/components/images/images';
import { GapSafeTop } from '@/components/layout/stacks';
import { StatusBarTransparent } from '@/components/statusBar/StatusBars';

import { ACCOUNT_CARD_MAX_WIDTH } from '../auth/types';
import { WelcomeForm } from './WelcomeForm';

/** The one onboarding step after a sign-up: country and profession, both optional. */
export function WelcomeScreen() {
  return (
    <View style={styles.fill} testID="screen-WelcomeScreen">
      <StatusBarTransparent barStyle="default" />
      <ScreenBrandedVariant style={styles.fill}>
        <GapSafeTop />
        <View style={styles.form} testID="welcome-card">
          <WelcomeForm />
        </View>
        <View style={styles.logo}>
          <Logo.PoweredByKromel.Light />
        </View>
      </ScreenBrandedVariant>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // As wide as the sign-up card before it, centred, on a tablet; the phone's width less 16 a side.
  form: {
    marginTop: 16,
    paddingHorizontal: 16,
    width: '100%',
    maxWidth: ACCOUNT_CARD_MAX_WIDTH + 32,
    alignSelf: 'center',
  },
  logo: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
});
