import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { AppState } from 'react-native';

import { settled } from '@/api/testing/requests';
import { makeStore } from '@/app/store';
import { bluetoothStandIn } from '@/platform/bluetooth';
import { Colorimeter } from '@/platform/colorimeter';
import { renderWithProviders } from '../../../test/render';

import { chooseScanTabState } from './hooks/chooser';
import { ScanStateScreen } from './ScanStateScreen';
import { scanletAsyncStorage } from './scanletAsyncStorage';
import {
  setCalibrationDate,
  setCalibrationScan,
  setConnected,
  setDeviceInfo,
  setOwnsScanlet,
} from './scanletSlice';
import type { DeviceInfo } from './types';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@/platform/colorimeter', () => require('@/platform/colorimeter/mockModule').mockColorimeter());

const Stack = createStackNavigator();
const NOW = Date.UTC(2024, 2, 11, 12, 0, 0);
const HOUR = 3600_000;
/**
 * Cuts the milliseconds off: 2024-03-11T12:00:00.000Z becomes 2024-03-11T12:00:00Z. An age of 1 ms
 * therefore ends up as a full second, as the time is cut down to 11:59:59Z.
 */
const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * Both devices carry the serial S1, so a switch between them changes the model without making the
 * stored calibration foreign.
 */
const pro: DeviceInfo = { peripheral_id: 'P1', serial: 'S1', model: '12.1' };
const two: DeviceInfo = { peripheral_id: 'P2', serial: 'S1', model: '9.2' };
const scanOf = (serial: string) => ({ model: '12.1', serial, batched_labs: [] });

function renderChooser(store = makeStore()) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ScanStateScreen" component={ScanStateScreen} />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

const shown = async (testID: string) => expect(await screen.findByTestId(testID)).toBeTruthy();

beforeAll(async () => {
  await i18next.init({ lng: 'en', resources: {} });
});

beforeEach(() => {
  bluetoothStandIn.reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Jest's native mock leaves the app state a function; the app is in the foreground here.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
});

// Puts the real Date.now back. The app state is defined as a property and not spied on, so this
// does not undo it.
afterEach(() => jest.restoreAllMocks());

describe('the scan tab chooser', () => {
  // An owns or age that is null or left out dispatches nothing and keeps the store's initial
  // value, whereas a connected of null is dispatched. Ages are in milliseconds.
  type Row = [
    string,
    {
      owns?: boolean | null;
      permission?: 'denied';
      off?: boolean;
      connected?: boolean | null;
      device?: boolean;
      age?: number | null;
    },
    string,
  ];
  const ready = { owns: true, connected: true, device: true, age: 1 };
  // The rows also fix the order of the checks: with permission denied and Bluetooth off at once,
  // the permission screen wins. The limit is 24 * 3,600,000 = 86,400,000 ms: 86,340,000 is still
  // ready, while exactly 86,400,000 asks for a calibration.
  it.each<Row>([
    ['no ownership known', { owns: null }, 'scan-home'],
    ['ownership false', { owns: false }, 'scan-home'],
    ['permission denied', { owns: true, permission: 'denied', off: true }, 'bluetooth-permission-screen'],
    ['Bluetooth off', { owns: true, off: true }, 'bluetooth-service-screen'],
    ['nothing paired', { owns: true, connected: null, device: false }, 'pair-scanlet-screen'],
    ['a paired device away', { owns: true, connected: false, device: true }, 'reconnect-scanlet-screen'],
    [
      'connected without a record',
      { owns: true, connected: true, device: false, age: 1 },
      'ready-to-scan-screen',
    ],
    ['no calibration', { ...ready, age: null }, 'calibrate-scanlet-screen'],
    ['a calibration of 23 h 59 min', { ...ready, age: 24 * HOUR - 60_000 }, 'ready-to-scan-screen'],
    ['a calibration of exactly 24 h', { ...ready, age: 24 * HOUR }, 'calibrate-scanlet-screen'],
  ])('%s', async (_case, row, testID) => {
    if (row.permission) bluetoothStandIn.setPermission(row.permission);
    if (row.off) bluetoothStandIn.setState('PoweredOff');
    const store = makeStore();
    if (row.owns !== undefined && row.owns !== null) store.dispatch(setOwnsScanlet(row.owns));
    if (row.connected !== undefined) store.dispatch(setConnected(row.connected));
    if (row.device) store.dispatch(setDeviceInfo(pro));
    if (row.age !== undefined && row.age !== null) {
      store.dispatch(setCalibrationDate(iso(NOW - row.age)));
      // The scan carries the serial of the paired device, since the upkeep drops a calibration
      // made for another one.
      store.dispatch(setCalibrationScan(scanOf('S1')));
    }
    renderChooser(store);
    await shown(testID);
    // The home screen's webshop picker asks for the resellers; their answer is drawn within the test.
    await settled(store);
  });

  // Calls the chooser directly because the screen takes isKromelPlus from an import. With
  // ownership unknown, true stops at the ownership step, while false goes on to the permission
  // step, where isGranted false decides.
  it('skips the ownership step in the second edition', () => {
    const input = {
      ownsScanlet: null,
      isGranted: false,
      isPoweredOn: true,
      connected: null,
      deviceInfo: null,
      calibrationRequired: true,
    };
    expect(chooseScanTabState({ ...input, isKromelPlus: true })).toBe('NO_SCANLET_OWNED');
    expect(chooseScanTabState({ ...input, isKromelPlus: false })).toBe('BLUETOOTH_PERMISSION_DENIED');
  });

  it('works out the 24 hours at set-up and at a new calibration time, not as time passes', async () => {
    const store = makeStore();
    store.dispatch(setOwnsScanlet(true));
    store.dispatch(setConnected(true));
    store.dispatch(setCalibrationDate(iso(NOW - 24 * HOUR + 60_000)));
    renderChooser(store);
    await shown('ready-to-scan-screen');
    // The calibration was 23 h 59 min old when the screen mounted and is now 25 h 59 min old. The
    // ready screen stays, because its date has not changed.
    (Date.now as jest.Mock).mockReturnValue(NOW + 2 * HOUR);
    act(() => store.dispatch(setOwnsScanlet(true)));
    await shown('ready-to-scan-screen');
    // Measured from the moved clock this date is 25 h old, so the calibrate screen proves that the
    // current time was read again. From NOW it would have been 23 h and still valid.
    act(() => store.dispatch(setCalibrationDate(iso(NOW - 23 * HOUR))));
    await shown('calibrate-scanlet-screen');
  });
});

describe('the calibration upkeep', () => {
  const setCalibration = Colorimeter.setCalibration as jest.Mock;

  // The calibration is one hour old, well within the limit, so a calibrate screen in these tests
  // can come from the upkeep alone and not from age.
  function connectedStore(device: DeviceInfo, calibrationSerial: string) {
    const store = makeStore();
    store.dispatch(setOwnsScanlet(true));
    store.dispatch(setConnected(true));
    store.dispatch(setDeviceInfo(device));
    store.dispatch(setCalibrationScan(scanOf(calibrationSerial)));
    store.dispatch(setCalibrationDate(iso(NOW - HOUR)));
    return store;
  }

  it('forgets a calibration of another serial', async () => {
    // Storage gets the foreign calibration as well, so the test can show that the upkeep clears
    // the saved copy along with the store.
    await scanletAsyncStorage.setScanletCalibrationScan(scanOf('OTHER'));
    const store = renderChooser(connectedStore(pro, 'OTHER'));
    await shown('calibrate-scanlet-screen');
    expect(store.getState().scanlet).toMatchObject({ calibrationScan: null, calibrationDate: null });
    expect(await scanletAsyncStorage.getScanletCalibrationScan()).toBeNull();
    expect(setCalibration).not.toHaveBeenCalled();
  });

  it('gives a II / SE its saved calibration again once per new record, and a Pro nothing', async () => {
    const store = renderChooser(connectedStore(two, 'S1'));
    await shown('ready-to-scan-screen');
    // The brackets read from the outside in: one call, with one argument, which is an array
    // holding one scan.
    expect(setCalibration.mock.calls).toEqual([[[scanOf('S1')]]]);
    // Its success renews the time, which must not start the upkeep again.
    await act(async () => undefined);
    expect(setCalibration).toHaveBeenCalledTimes(1);
    // The spread gives equal contents in a new object, and that counts as a new record: the
    // calibration is sent a second time.
    act(() => store.dispatch(setDeviceInfo({ ...two })));
    await act(async () => undefined);
    expect(setCalibration).toHaveBeenCalledTimes(2);
    // The serial still matches, so the calibration is kept, and the unchanged count comes from the
    // model alone.
    act(() => store.dispatch(setDeviceInfo(pro)));
    await act(async () => undefined);
    expect(setCalibration).toHaveBeenCalledTimes(2);
  });
});
