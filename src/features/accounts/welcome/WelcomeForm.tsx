/*
 * Draws the welcome card: a heading, the country and profession fields, and a continue button. The
 * form holds no answers of its own, because the picker sheets save a choice as soon as it is
 * tapped. Continue therefore has nothing to submit and only dispatches
 * setShowWelcomeScreen(false).
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BlurView } from '@/components/buttons/BlurView';
import { Button } from '@/components/buttons/Button';
import { Gap } from '@/components/layout/stacks';
import { useAppDispatch } from '@/app/store/hooks';
import { setShowWelcomeScreen } from '@/features/accounts/authenticationSlice';
import { Body2Regular, Header1Medium } from '@/styles/text/ThemedText';

import { CountryInput } from './CountryInput';
import { ProfessionInput } from './ProfessionInput';

/** The welcome card: both answers are optional, and continue always leads on. */
export function WelcomeForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <View style={styles.card}>
      <BlurView design="heavy" />
      <Header1Medium role="heading" style={styles.centred}>
        {t('loginstack.welcome_to_kromel')}
      </Header1Medium>
      <Gap amount={8} />
      <Body2Regular style={styles.centred}>{t('loginstack.onboarding_sub_title')}</Body2Regular>
      <Gap amount={24} />
      <CountryInput />
      <Gap amount={12} />
      <ProfessionInput />
      <Gap amount={24} />
      <Button
        design="branded"
        text={t('buttons.continue')}
        onPress={() => dispatch(setShowWelcomeScreen(false))}
      />
    </View>
  );
}

/**
 * The hidden overflow clips the card's children, the blur layer among them, to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', padding: 16 },
  centred: { textAlign: 'center' },
});
