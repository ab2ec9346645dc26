/*
 * Lays out the settings as a scrolling column of cards under a fixed navbar, with the sign-out
 * button at the end. It holds no state and passes no data down: the rows read what they show and
 * open their own sheets. Signing out is handed to the session code through useAuth.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ScreenLight } from '@/components/layout/screens';
import { ScreenNavbar } from '@/components/navbars/Navbars';
import { StatusBarSolid } from '@/components/statusBar/StatusBars';
import { useAuth } from '@/features/accounts/useAuth';

import {
  AboutKromelColourRow,
  AppVersionRow,
  DeleteAccountRow,
  GotFeedbackRow,
  KromelColourWebsiteRow,
  KromelFaqRow,
  KromelQuickCourseRow,
  KromelSystemIntroductionRow,
  PrivacyPolicyRow,
  ScanletSection,
  TermsAndConditionsRow,
} from './helpRows';
import { CountryRow, LanguageRow, ProfessionRow, UserAvatarHeader, WebshopRow } from './profileRows';
import { SettingsCard } from './SettingsCard';

/** Profile, language, point of purchase, device, help and legal texts, and signing out. */
export function SettingsScreen() {
  const { t } = useTranslation();
  // Taken from the hook, so the button needs no dispatch here.
  const { clearSession } = useAuth();
  // `stickyHeaderIndices` counts the scroll view's children, and 0 is the navbar. It must stay the
  // first child, or another element would stick to the top instead. The cards share one View, so
  // they count as a single child. Inside the first card the avatar row may be absent, as it
  // renders nothing without a user.
  return (
    <ScreenLight style={styles.fill} testID="screen-SettingsScreen">
      <StatusBarSolid barStyle="light-content" />
      <ScrollView bounces={false} stickyHeaderIndices={[0]} style={styles.fill}>
        <ScreenNavbar type="solid" title={t('navigation.settings')} goBack />
        <View style={styles.cards}>
          <SettingsCard>
            <UserAvatarHeader />
            <CountryRow />
            <ProfessionRow />
            <LanguageRow />
            <WebshopRow />
          </SettingsCard>
          <ScanletSection />
          <SettingsCard header={t('general.help')}>
            <KromelSystemIntroductionRow />
            <GotFeedbackRow />
            <KromelFaqRow />
            <KromelQuickCourseRow />
            <DeleteAccountRow />
          </SettingsCard>
          <SettingsCard header={t('settings.about')}>
            <AppVersionRow />
            <AboutKromelColourRow />
            <KromelColourWebsiteRow />
            <TermsAndConditionsRow />
            <PrivacyPolicyRow />
          </SettingsCard>
          <Button design="branded" text={t('settings.logout')} onPress={clearSession} />
        </View>
      </ScrollView>
    </ScreenLight>
  );
}

/**
 * `gap` spaces the cards and the button evenly, so a card needs no outer margin. The larger bottom
 * padding overrides `padding` on that side and keeps the button off the screen's end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { padding: 16, gap: 24, paddingBottom: 48 },
});
