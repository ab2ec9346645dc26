import { StyleSheet, View } from 'react-native';

import { Logo, ScreenBrandedVariant } from '@/components/images/images';
import { GapSafeTop } from '@/components/layout/stacks';
import { StatusBarTransparent } from '@/components/statusBar/StatusBars';

import { WelcomeForm } from './WelcomeForm';

/** The one onboarding step after a sign-up: country and profession, both optional. */
export function WelcomeScreen() {
  return (
    <View style={styles.fill} testID="screen-WelcomeScreen">
      <StatusBarTransparent barStyle="default" />
      <ScreenBrandedVariant style={styles.fill}>
        <GapSafeTop />
        <View style={styles.form}>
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
  form: { marginHorizontal: 16, marginTop: 16 },
  logo: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
});
