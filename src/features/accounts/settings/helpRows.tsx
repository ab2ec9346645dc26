/*
 * Holds the settings rows for the device, help, account deletion, version and legal texts. They
 * come in two main kinds: SheetRow passes a visibility flag and its setter to the sheet it
 * renders, while LinkRow just calls a link function. The feedback row is neither and opens the
 * mail composer. Labels come from the translations, and the device and the organization from the
 * store.
 */
import { useTranslation } from 'react-i18next';

import { selectDefaultOrganization } from '@/api/slices/organizationSlice';
import { useAppSelector } from '@/app/store/hooks';
import { settings } from '@/config/settings';
import { StandaloneIcon } from '@/components/icons/StandaloneIcon';
import { HStack } from '@/components/layout/stacks';
import {
  APP_VERSION,
  BUILD_NUMBER,
  DEVICE_BRAND,
  DEVICE_MODEL,
  SYSTEM_NAME,
  SYSTEM_VERSION,
} from '@/core/environment';
import {
  kromelLinkAboutPage,
  kromelLinkEducationPage,
  kromelLinkHomePage,
  kromelLinkOnboardingVideo,
  kromelLinkSupportPage,
} from '@/core/links';
import { DevModeModal } from '@/features/accounts/devMode/DevModeModal';
import { useDevMode } from '@/features/accounts/devMode/useDevMode';
import { PrivacyPolicyModal, TermsAndConditionsModal } from '@/features/accounts/legal';
import { DeviceModal, deviceModelName, selectDeviceInfo } from '@/features/scan';
import { openMailComposer } from '@/platform/mail-composer';
import { baseColors } from '@/styles/palette';
import { ListTextRegular } from '@/styles/text/ThemedText';

import { DeleteAccountModal } from './DeleteAccountModal';
import { feedbackSubject, versionText } from './feedbackMail';
import { LinkRowLabel, RowLabel, RowValue, SheetRow } from './rowParts';
import { SettingsCard, SettingsCardRow } from './SettingsCard';

/** The paired colorimeter; without one the row reads "None" and takes no presses. */
export function DeviceRow() {
  const { t } = useTranslation();
  // Decides three things at once: whether the row takes presses, which value it shows and whether
  // a chevron is drawn. Pairing or unpairing therefore updates the row without further work.
  const deviceInfo = useAppSelector(selectDeviceInfo);
  return (
    <SheetRow
      disabled={!deviceInfo}
      sheet={(visible, setVisible) => <DeviceModal modalVisible={visible} setModalVisible={setVisible} />}
    >
      <RowLabel text={t('scanstack.scanlet_device')} />
      {deviceInfo ? (
        <RowValue text={deviceModelName(deviceInfo)} />
      ) : (
        <RowValue text={t('settings.none')} chevron={false} />
      )}
    </SheetRow>
  );
}

/** The device card. */
export function ScanletSection() {
  // The card's header and the row's label use the same translation key, so a change to that text
  // shows in both.
  const { t } = useTranslation();
  return (
    <SettingsCard header={t('scanstack.scanlet_device')}>
      <DeviceRow />
    </SettingsCard>
  );
}

/**
 * A row that leads out through a link function. Its "link" role replaces the "button" role
 * SettingsCardRow would give a pressable row, and the label is set explicitly so a screen reader
 * reads the text alone.
 */
function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <SettingsCardRow onPress={onPress} accessibilityRole="link" accessibilityLabel={label}>
      <LinkRowLabel text={label} />
    </SettingsCardRow>
  );
}

export function KromelSystemIntroductionRow() {
  const { t } = useTranslation();
  // Needs no organization, so the link function is passed directly.
  return <LinkRow label={t('settings.intro_video')} onPress={kromelLinkOnboardingVideo} />;
}

/** The feedback mail, with the app and device in its subject so support knows what it runs on. */
export function GotFeedbackRow() {
  const { t } = useTranslation();
  // Built at the press from constants of the environment module. With version 2.4.1, build 88, the
  // subject begins "App feedback (2.4.1 (88), ".
  const onPressSendEmail = () => {
    // `void` marks the promise as deliberately not awaited; nothing on this row depends on how it
    // ends.
    void openMailComposer({
      recipient: settings.feedbackEmailAddress,
      subject: feedbackSubject({
        appVersion: APP_VERSION,
        buildNumber: BUILD_NUMBER,
        brand: DEVICE_BRAND,
        model: DEVICE_MODEL,
        systemName: SYSTEM_NAME,
        systemVersion: SYSTEM_VERSION,
      }),
      promptTitle: t('settings.open_mail_key'),
      promptMessage: t('settings.open_mail_desc'),
      // Fixed, lower case and untranslated, as the maker's other apps have it.
      cancelLabel: 'close',
    });
  };
  // Uses the plain card row, as there is no sheet to show and the right end holds a text with an
  // icon instead of a value.
  return (
    <SettingsCardRow onPress={onPressSendEmail}>
      <RowLabel text={t('settings.feedback')} />
      <HStack style={{ alignItems: 'center', gap: 6 }}>
        <ListTextRegular style={{ color: baseColors.linkTeal }}>{t('settings.send_email')}</ListTextRegular>
        <StandaloneIcon name="Email" type="solid" color={baseColors.linkTeal} />
      </HStack>
    </SettingsCardRow>
  );
}

export function KromelFaqRow() {
  const { t } = useTranslation();
  // The default organization in the store is an argument of the support link, so the row reads it
  // on rendering and a press uses the current one.
  const maker = useAppSelector(selectDefaultOrganization);
  // The arrow is needed: passed directly, the link function would receive the press event in place
  // of the organization.
  return <LinkRow label={t('general.see_faq')} onPress={() => kromelLinkSupportPage(maker)} />;
}

export function KromelQuickCourseRow() {
  const { t } = useTranslation();
  // Unlike the support link, this one takes no organization.
  return <LinkRow label={t('settings.kromel_quick_course')} onPress={kromelLinkEducationPage} />;
}

export function DeleteAccountRow() {
  const { t } = useTranslation();
  // The modal wants a close callback, not a setter, so closing is translated into
  // setVisible(false). The row must stay mounted while the sheet is open, since it renders the
  // sheet.
  return (
    <SheetRow
      sheet={(visible, setVisible) => (
        <DeleteAccountModal visible={visible} onClose={() => setVisible(false)} />
      )}
    >
      <RowLabel text={t('settings.delete_account')} />
      <RowValue />
    </SheetRow>
  );
}

/** The version; for developers it also opens the environment switch. */
export function AppVersionRow() {
  const { t } = useTranslation();
  // Other users see the same row, but it is disabled, so the sheet cannot be opened by pressing
  // it.
  const { isDeveloper } = useDevMode();
  // The chevron is off for developers too, so nothing on the row hints at the sheet. The value
  // reads like "v. 2.4.1 (88)".
  return (
    <SheetRow
      disabled={!isDeveloper}
      testID="app-version-row"
      sheet={(visible, setVisible) => <DevModeModal modalVisible={visible} setModalVisible={setVisible} />}
    >
      <RowLabel text={t('settings.app_version')} />
      <RowValue text={versionText(APP_VERSION, BUILD_NUMBER)} chevron={false} />
    </SheetRow>
  );
}

export function AboutKromelColourRow() {
  const { t } = useTranslation();
  const maker = useAppSelector(selectDefaultOrganization);
  // Wrapped for the same reason as the support link: the argument must be the organization, not
  // the press event.
  return <LinkRow label={t('settings.about_kromel_colour')} onPress={() => kromelLinkAboutPage(maker)} />;
}

export function KromelColourWebsiteRow() {
  const { t } = useTranslation();
  // May change while the screen is open; the selector renders the row again with the new value.
  const maker = useAppSelector(selectDefaultOrganization);
  return <LinkRow label={t('settings.our_website')} onPress={() => kromelLinkHomePage(maker)} />;
}

export function TermsAndConditionsRow() {
  const { t } = useTranslation();
  // This modal takes the setter itself, so `setVisible` is passed on unchanged instead of being
  // wrapped in a close callback.
  return (
    <SheetRow
      sheet={(visible, setVisible) => (
        <TermsAndConditionsModal modalVisible={visible} setModalVisible={setVisible} />
      )}
    >
      <RowLabel text={t('loginstack.terms_and_conditions_title')} />
      <RowValue text={t('buttons.view')} />
    </SheetRow>
  );
}

export function PrivacyPolicyRow() {
  const { t } = useTranslation();
  // Built like the terms row: the value is a fixed "view" text, as there is no state to show.
  return (
    <SheetRow
      sheet={(visible, setVisible) => (
        <PrivacyPolicyModal modalVisible={visible} setModalVisible={setVisible} />
      )}
    >
      <RowLabel text={t('loginstack.privacy_policy_title')} />
      <RowValue text={t('buttons.view')} />
    </SheetRow>
  );
}
