/*
 * Shows the one step of the scan tab that the user has to deal with next. Store values and the two
 * Bluetooth hooks feed chooseScanTabState, whose result picks a component from SUB_SCREENS. The
 * steps are swapped in place and not navigated to, so a lost connection or an expired calibration
 * date replaces the content as soon as its input changes.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { useAppSelector } from '@/app/store/hooks';
import { isKromelPlus } from '@/core/environment';

import { chooseScanTabState, isCalibrationRequired, type ScanTabState } from './hooks/chooser';
import { useBluetoothPermission } from './hooks/useBluetoothPermission';
import { useBluetoothService } from './hooks/useBluetoothService';
import { useCalibrationUpkeep } from './hooks/useCalibrationUpkeep';
import {
  selectButtonPressed,
  selectCalibrationDate,
  selectConnected,
  selectDeviceInfo,
  selectOwnsScanlet,
} from './scanletSlice';
import { BluetoothPermissionScreen, BluetoothServiceScreen } from './screens/BluetoothNoticeScreen';
import { CalibrateScanletScreen } from './screens/CalibrateScanletScreen';
import { PairScanletScreen } from './screens/PairScanletScreen';
import { ReadyToScanScreen } from './screens/ReadyToScanScreen';
import { ReconnectScanletScreen } from './screens/ReconnectScanletScreen';
import { ScanHomeScreen } from './screens/ScanHomeScreen';

/**
 * The Record type demands an entry for every ScanTabState, so a state added to the chooser fails
 * to compile until it has a screen here. The screens are rendered without props.
 */
const SUB_SCREENS: Record<ScanTabState, () => React.JSX.Element> = {
  NO_SCANLET_OWNED: ScanHomeScreen,
  BLUETOOTH_PERMISSION_DENIED: BluetoothPermissionScreen,
  BLUETOOTH_SERVICE_OFF: BluetoothServiceScreen,
  PAIR_A_SCANLET: PairScanletScreen,
  RECONNECT_SCANLET: ReconnectScanletScreen,
  CALIBRATION_REQUIRED: CalibrateScanletScreen,
  READY_TO_SCAN: ReadyToScanScreen,
};

/** The scan tab's first screen: the step that fits ownership, Bluetooth and the device. */
export function ScanStateScreen() {
  const ownsScanlet = useAppSelector(selectOwnsScanlet);
  const connected = useAppSelector(selectConnected);
  const deviceInfo = useAppSelector(selectDeviceInfo);
  const calibrationDate = useAppSelector(selectCalibrationDate);
  const buttonPressed = useAppSelector(selectButtonPressed);
  const { isGranted } = useBluetoothPermission();
  const { isPoweredOn } = useBluetoothService();
  // Returns nothing used here but can change the store: when it clears a calibration of another
  // serial, calibrationDate becomes null and the memo below is worked out again.
  useCalibrationUpkeep();

  // Worked out at set-up and when the calibration changes, not as time passes.
  const calibrationRequired = useMemo(() => isCalibrationRequired(calibrationDate), [calibrationDate]);

  // Runs on mount and whenever buttonPressed changes. Null and undefined mean no press, so
  // mounting without one does not navigate, and storing the same value twice does not run it
  // again.
  useEffect(
    function bringScanTabForward() {
      if (buttonPressed !== null && buttonPressed !== undefined) navigate('ScanStack');
    },
    [buttonPressed],
  );

  const state = chooseScanTabState({
    isKromelPlus,
    ownsScanlet,
    isGranted,
    isPoweredOn,
    connected,
    deviceInfo,
    calibrationRequired,
  });
  // JSX treats a capitalised name as a component. As each state maps to a different one, a change
  // of state unmounts the old step, and its local state is lost.
  const SubScreen = SUB_SCREENS[state];
  return (
    <View style={{ flex: 1 }} testID="screen-ScanStateScreen">
      <SubScreen />
    </View>
  );
}
