/*
 * Holds the typed credentials and the choice of card, and hands both down to whichever form is
 * shown. The forms write back through the setters, and a form asks for the other card through
 * setContent. Signing in is left to the forms.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlurView } from '@/components/buttons';
import { Logo, ScreenBrandedVariant } from '@/components/images';
import { GapSafeTop, HStack, Spacer } from '@/components/layout';
import { StatusBarTransparent } from '@/components/statusBar';

import { LoginForm } from './LoginForm';
import { SignupForm } from './SignupForm';
import { ACCOUNT_CARD_MAX_WIDTH, AuthenticationContent } from './types';

/**
 * The one screen of the signed-out stack: the login card or the sign-up card over the branded backdrop.
 * Both cards edit the same e-mail and password; only the shown card exists, so switching drops the other's
 * messages, answers and newsletter tick.
 */
export function AuthenticationScreen() {
  // The bottom padding takes the larger of the inset and 12, then adds 12: an inset of 34 gives
  // 46, no inset gives 24.
  const insets = useSafeAreaInsets();
  // Kept here and not in the forms, because a form's own state is lost when the card changes.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [content, setContent] = useState(AuthenticationContent.login);
  // Two different component types at the same place make React unmount one and mount the other,
  // which is what resets the card's own state.
  const Form = content === AuthenticationContent.login ? LoginForm : SignupForm;
  return (
    <View style={styles.screen} testID="screen-AuthenticationScreen">
      <ScreenBrandedVariant>
        <StatusBarTransparent />
        <GapSafeTop />
        <View style={styles.cardSlot}>
          <View style={styles.card} testID="account-card">
            <BlurView design="heavy" />
            <View style={styles.cardContent}>
              <Form
                email={email}
                setEmail={setEmail}
                password={password}
                setPassword={setPassword}
                setContent={setContent}
              />
            </View>
          </View>
        </View>
        <Spacer />
        <HStack style={[styles.poweredBy, { paddingBottom: Math.max(insets.bottom, 12) + 12 }]}>
          <Logo.PoweredByKromel.Light />
        </HStack>
      </ScreenBrandedVariant>
    </View>
  );
}

/**
 * The card clips its content, so the blur behind it follows the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  cardSlot: { paddingHorizontal: 16, paddingTop: 16, alignItems: 'center' },
  card: { width: '100%', maxWidth: ACCOUNT_CARD_MAX_WIDTH, borderRadius: 10, overflow: 'hidden' },
  cardContent: { padding: 24 },
  poweredBy: { justifyContent: 'center' },
});
