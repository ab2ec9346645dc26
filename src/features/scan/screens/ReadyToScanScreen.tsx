/*
 * Draws fixed, translated text and a picture inside the scan tab's layout. It keeps no state,
 * reads nothing from the store and starts no scan itself; the prompt only tells the user what to
 * press.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Gap } from '@/components/layout';
import { Body2Regular, Header1Medium } from '@/styles/text/ThemedText';

import { Artwork } from '../components/Artwork';
import { PromptBubble } from '../components/PromptBubble';
import { ScanTabLayout } from '../components/ScanTabLayout';

/** The device is connected and calibrated: the user may scan. */
export function ReadyToScanScreen() {
  const { t } = useTranslation();
  // The bubble goes in as the overlay prop, not as a child, so it takes no place in the column of
  // gaps and text below.
  return (
    <ScanTabLayout
      testID="ready-to-scan-screen"
      title={t('navigation.scan_tab')}
      buttons={['Bluetooth', 'History']}
      overlay={<PromptBubble text={t('scanstack.press_to_scan')} rendering />}
    >
      <Gap amount={58} />
      <Header1Medium style={styles.text} accessibilityRole="header">
        {t('scanstack.device_ready_to_scan')}
      </Header1Medium>
      <Gap amount={16} />
      <Body2Regular style={styles.text}>{t('scanstack.device_ready_to_scan_description')}</Body2Regular>
      <Gap amount={40} />
      <Artwork iconName="ReadyToScan" iconSizeMultiplier={0.3} />
      <Gap amount={48} />
    </ScanTabLayout>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginHorizontal: 32 },
});
