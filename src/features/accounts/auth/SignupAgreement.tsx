/*
 * Renders the consent sentence of the sign-up card and opens a legal sheet when one of its two
 * links is pressed. Each link only raises a local flag; the matching sheet gets that flag and its
 * setter, so the sheet can close itself again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Body3Regular } from '@/styles/text/ThemedText';

import { PrivacyPolicyModal, TermsAndConditionsModal } from '../legal';
import { linkOnCard } from './linkOnCard';

/** The sentence that names the terms and the privacy policy, each a link to its sheet. */
export function SignupAgreement() {
  const { t } = useTranslation();
  // Each sheet has its own flag, so closing one cannot touch the other. Both sheets stand beside
  // the sentence in a fragment, not inside its text.
  const [termsVisible, setTermsVisible] = useState(false);
  const [privacyVisible, setPrivacyVisible] = useState(false);
  const link = styles.link;
  return (
    <>
      <Body3Regular style={styles.sentence}>
        {t('loginstack.conditions_sentence_starter')}
        {'\n'}
        <Text accessibilityRole="link" onPress={() => setTermsVisible(true)} style={link}>
          {t('loginstack.terms_and_conditions_title')}
        </Text>
        {` ${t('general.and')} `}
        <Text accessibilityRole="link" onPress={() => setPrivacyVisible(true)} style={link}>
          {t('loginstack.privacy_policy_title')}
        </Text>
      </Body3Regular>
      <TermsAndConditionsModal modalVisible={termsVisible} setModalVisible={setTermsVisible} />
      <PrivacyPolicyModal modalVisible={privacyVisible} setModalVisible={setPrivacyVisible} />
    </>
  );
}

const styles = StyleSheet.create({
  sentence: { textAlign: 'center', paddingVertical: 12 },
  link: { textDecorationLine: 'underline', color: linkOnCard },
});
