/*
 * Shows the paired device in a page sheet and offers the two actions that concern it,
 * recalibrating and unpairing. What is displayed comes from the device information in the store,
 * so the sheet follows that state without a copy of its own, and it also renders when no device is
 * stored. The opener holds the visibility and passes it in with its setter. Recalibration opens a
 * second sheet from inside this one, with separate visibility state, while unpairing goes through
 * useScanlet and closes this sheet.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/buttons';
import { ScanletProWithCap, ScanletTwoWithCap } from '@/components/icons';
import { Divider, Gap, HStack, ShadowLargeRoundCorners, Spacer } from '@/components/layout';
import { baseColors } from '@/styles/palette';
import { PageSheet } from '@/components/sheets';
import {
  Body2Regular,
  Header0RegularDefault,
  Header2Medium,
  ListTextRegular,
} from '@/styles/text/ThemedText';

import { deviceModelName } from '../deviceModelName';
import { selectDeviceInfo } from '../scanletSlice';
import { useScanlet } from '../useScanlet';
import { useIsProFamily } from './CalibrationInstruction';
import { ScanRecalibrateButton, type SheetVisibility } from './RecalibrateModal';

/**
 * The spacer between the two texts takes up the free width, which pushes the value to the right
 * edge. A missing value arrives here as an empty string, so the row keeps its label.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <HStack style={styles.detailRow}>
      <ListTextRegular>{label}</ListTextRegular>
      <Spacer />
      <ListTextRegular>{value}</ListTextRegular>
    </HStack>
  );
}

/** The paired device: model, battery, serial and firmware, recalibration and unpairing. */
export function DeviceModal({ modalVisible, setModalVisible }: SheetVisibility) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const deviceInfo = useAppSelector(selectDeviceInfo);
  const pro = useIsProFamily();
  const { disconnect } = useScanlet();
  const close = () => setModalVisible(false);
  const Drawing = pro ? ScanletProWithCap : ScanletTwoWithCap;
  // The model row takes 30% of the window height and the drawing is half as wide as it is tall: a
  // window 800 high gives a row of 240 and a drawing of 240 by 120.
  const rowHeight = height * 0.3;
  // Without device information is_charging is undefined, so the charged text is chosen with an
  // empty level. The ?? keeps a level of 0, which || would turn into the empty string.
  const battery = deviceInfo?.is_charging
    ? t('scanstack.device_charging')
    : t('scanstack.device_charged', { batteryLevel: deviceInfo?.battery_level ?? '' });
  return (
    <PageSheet
      visible={modalVisible}
      onClose={close}
      title={t('scanstack.scanlet_device')}
      testID="device-sheet"
    >
      <ScrollView bounces={false}>
        <Gap amount={24} />
        <HStack style={[styles.modelRow, { height: rowHeight }]}>
          <Drawing height={rowHeight} width={rowHeight / 2} testID={pro ? 'drawing-pro' : 'drawing-two'} />
          <Gap amount={32} />
          <View style={styles.fill}>
            <Header0RegularDefault
              accessibilityRole="header"
              style={styles.modelName}
              testID="device-model-name"
            >
              {deviceModelName(deviceInfo)}
            </Header0RegularDefault>
            <Body2Regular>{battery}</Body2Regular>
          </View>
        </HStack>
        <Gap amount={24} />
        <ShadowLargeRoundCorners style={styles.card}>
          <Header2Medium style={styles.cardHeading}>{t('scanstack.device_details')}</Header2Medium>
          <Divider />
          <DetailRow label={t('scanstack.serial')} value={deviceInfo?.serial ?? ''} />
          <Divider />
          <DetailRow label={t('scanstack.firmware')} value={deviceInfo?.firmware_version ?? ''} />
        </ShadowLargeRoundCorners>
        <Gap amount={40} />
        <ScanRecalibrateButton />
        <Gap amount={16} />
        <Button
          design="frame"
          text={t('scanstack.unpair_device')}
          onPress={() => {
            // The sheet closes straight away instead of waiting for the disconnection to settle,
            // so the outcome has no influence on closing.
            void disconnect();
            close();
          }}
          style={styles.sideMargins}
        />
        <Gap amount={48} />
      </ScrollView>
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  // Room at the right too, so a long model name wraps before the sheet's edge.
  modelRow: { paddingLeft: 66, paddingRight: 12, alignItems: 'center' },
  // The heading's own colour is for dark grounds; the sheet is white.
  modelName: { color: baseColors.kromelBlack },
  fill: { flex: 1 },
  card: { marginHorizontal: 12, backgroundColor: 'white' },
  cardHeading: { padding: 16 },
  detailRow: { paddingHorizontal: 16, paddingVertical: 14, alignItems: 'center' },
  sideMargins: { marginHorizontal: 12 },
});
