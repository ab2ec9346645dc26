/*
 * Renders the scan feature's device rows, pairing hints, calibration views, device sheet, prompt
 * bubble and navbar, and checks what they show and what they ask of the instrument. The native
 * colorimeter module and the alert are mocked, so a test decides how a connection or calibration
 * ends and reads the alert from the mock's calls. State is put into a real store by dispatching
 * slice actions before rendering, and some tests read that store again afterwards. Texts are
 * matched by translation key, because no translations are loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { RefreshControl } from 'react-native';

import { makeStore } from '@/app/store';
import { showAlert } from '@/platform/alert';
import { Colorimeter } from '@/platform/colorimeter';
import { crashReporterClient } from '@/platform/crash-reporter';
import { renderWithProviders } from '../../../../test/render';

import { CalibrateScanletScreen } from '../screens/CalibrateScanletScreen';
import {
  setCalibrationScan,
  setDeviceInfo,
  setFilterCollectionIds,
  setPeripheralDiscovered,
  setSearching,
} from '../scanletSlice';
import type { DeviceInfo, DiscoveredPeripheral } from '../types';
import { DeviceModal } from './DeviceModal';
import { DiscoveredDeviceInfoRow, DiscoveredDevices } from './DiscoveredDevices';
import { EnterPairingMode } from './EnterPairingMode';
import { PromptBubble } from './PromptBubble';
import { RecalibrateModal } from './RecalibrateModal';

// Jest hoists these mock calls above the imports, so the components load the mocked modules.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The factory uses `require` because a hoisted factory runs too early to rely on a name imported
// in this file.
jest.mock('@/platform/colorimeter', () => require('@/platform/colorimeter/mockModule').mockColorimeter());

/**
 * The same mocked object the components call, retyped so that each native method can be given
 * results and have its calls read.
 */
const module = Colorimeter as unknown as Record<string, jest.Mock>;
const mockShowAlert = showAlert as jest.Mock;

/**
 * The two rows differ in name as well as serial: this one carries "Ruri VAR" and reads as a
 * Scanlet Pro, while `twoFound` has no name and reads as a II / SE.
 */
const proFound: DiscoveredPeripheral = { peripheral_id: 'P1', name: 'Ruri VAR 2417', serial: 'SLP-1' };
const twoFound: DiscoveredPeripheral = { peripheral_id: 'P2', serial: 'SL2-2' };
/**
 * Shares its peripheral id and serial with `proFound`, so that row counts as the connected one and
 * `twoFound` as another device.
 */
const paired: DeviceInfo = {
  peripheral_id: 'P1',
  serial: 'SLP-1',
  model: '12.1',
  firmware_version: '3.4.2',
  battery_level: 86,
  is_charging: false,
};
const scan = { model: '12.1', serial: 'SLP-1', batched_labs: [] };

/**
 * Builds a new store on each call, so no state leaks from one test to the next. Without an
 * argument no device info is dispatched.
 */
function storeWith(deviceInfo: DeviceInfo | null = null) {
  const store = makeStore();
  if (deviceInfo) store.dispatch(setDeviceInfo(deviceInfo));
  return store;
}

beforeAll(async () => {
  // With empty resources i18next returns the key itself, which is why the assertions look for
  // texts such as 'buttons.connect'.
  await i18next.init({ lng: 'en', resources: {} });
});

// Set again before each test, because some tests below replace these results with
// `mockRejectedValue`, which holds for every later call and not just the next one.
beforeEach(() => {
  module.requestCalibrationScan.mockResolvedValue(scan);
  module.setCalibration.mockResolvedValue(undefined);
});

describe('a discovered device row', () => {
  // Each case gives the row's device, the device last tapped, the paired device, then the texts
  // that must appear and those that must not.
  it.each<[string, DiscoveredPeripheral, DiscoveredPeripheral | null, DeviceInfo | null, string[], string[]]>(
    [
      [
        'neither, nothing paired',
        proFound,
        null,
        null,
        ['Scanlet Pro', 'buttons.connect'],
        ['scanstack.connecting'],
      ],
      ['tapped', twoFound, twoFound, null, ['Scanlet II / SE', 'scanstack.connecting'], ['buttons.connect']],
      ['connected', proFound, null, paired, ['86%', 'scanstack.battery'], ['buttons.connect']],
      ['neither, another paired', twoFound, null, paired, ['buttons.connect'], ['scanstack.battery']],
      ['a name without "Ruri VAR"', { ...proFound, name: 'Other' }, null, null, ['Scanlet II / SE'], []],
    ],
  )('%s', (_case, device, selected, deviceInfo, present, absent) => {
    renderWithProviders(<DiscoveredDeviceInfoRow device={device} selectedDevice={selected} />, {
      store: storeWith(deviceInfo),
      withNavigation: false,
    });
    present.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // expectation is reached.
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    expect(screen.getByText(`S/N: ${device.serial}`)).toBeTruthy();
  });

  it('a connect text is disabled while another device is paired', () => {
    renderWithProviders(<DiscoveredDeviceInfoRow device={twoFound} selectedDevice={null} />, {
      store: storeWith(paired),
      withNavigation: false,
    });
    // Keeps the whole style of the text while another device is paired. The same row is then
    // rendered with nothing paired, and only a difference between the two styles is asserted, so a
    // change of palette does not break the test.
    const disabledColour = screen.getByText('buttons.connect').props.style;
    screen.unmount();
    renderWithProviders(<DiscoveredDeviceInfoRow device={twoFound} selectedDevice={null} />, {
      withNavigation: false,
    });
    expect(screen.getByText('buttons.connect').props.style).not.toEqual(disabledColour);
  });
});

describe('the pairing instructions', () => {
  // The instructions themselves must show in both cases; only the searching status depends on the
  // flag, and null counts as not searching.
  it.each([
    [true, 1],
    [null, 0],
  ])('with searching %p show the searching status %p times', (searching, times) => {
    const store = storeWith();
    store.dispatch(setSearching(searching));
    renderWithProviders(<EnterPairingMode />, { store, withNavigation: false });
    expect(screen.getByText('scanstack.pair_your_device_description')).toBeTruthy();
    expect(screen.queryAllByText('scanstack.searching')).toHaveLength(times);
  });
});

describe('the discovered list', () => {
  it('a second tap while the first device connects moves the connecting mark', () => {
    renderWithProviders(<DiscoveredDevices devices={[proFound, twoFound]} />, { withNavigation: false });
    fireEvent.press(screen.getByRole('button', { name: 'Scanlet Pro S/N: SLP-1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Scanlet II / SE S/N: SL2-2' }));
    // Both taps reach the native module, so a connection under way does not block the next. Of the
    // two rows, one then shows the connecting text and the other its connect button, which gives
    // one of each.
    expect(module.connectTo.mock.calls).toEqual([
      ['P1', true],
      ['P2', true],
    ]);
    expect(screen.getAllByText('scanstack.connecting')).toHaveLength(1);
    expect(screen.getAllByText('buttons.connect')).toHaveLength(1);
    expect(screen.getByText('scanstack.devices_found')).toBeTruthy();
  });

  it('a failed connection shows its code, is reported and gives the row its connect button back', async () => {
    crashReporterClient.clear();
    // Rejects a single call only, so the failure does not carry over to later connections.
    module.connectTo.mockRejectedValueOnce({ code: '9900', message: 'Device disconnected' });
    renderWithProviders(<DiscoveredDevices devices={[proFound, twoFound]} />, { withNavigation: false });
    // The async `act` waits for the rejected promise and the state updates that follow it; without
    // it the assertions would run while the row still shows as connecting.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Scanlet Pro S/N: SLP-1' }));
    });
    expect(screen.queryByText('scanstack.connecting')).toBeNull();
    // Both rows are back to their connect button: the failed one and the one never tapped.
    expect(screen.getAllByText('buttons.connect')).toHaveLength(2);
    expect(mockShowAlert).toHaveBeenCalledWith('9900', 'Device disconnected', [{ text: 'buttons.dismiss' }]);
    expect(crashReporterClient.reports.map((r) => r.tags?.operation)).toEqual(['CONNECT_TO']);
  });

  it('a failed connection leaves the mark on a device tapped after it', async () => {
    // Filled with the promise's `reject` once `connectTo` is called, so the test can fail the
    // first connection at a moment of its choosing, here after the second tap.
    let fail: (error: unknown) => void = () => undefined;
    module.connectTo.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    renderWithProviders(<DiscoveredDevices devices={[proFound, twoFound]} />, { withNavigation: false });
    fireEvent.press(screen.getByRole('button', { name: 'Scanlet Pro S/N: SLP-1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Scanlet II / SE S/N: SL2-2' }));
    // The late failure belongs to P1 while the mark is already on P2. Clearing the mark without
    // comparing devices would leave no connecting text at all.
    await act(async () => fail({ code: '9900', message: 'Device disconnected' }));
    expect(screen.getAllByText('scanstack.connecting')).toHaveLength(1);
  });

  it('a refresh stops discovery, empties the list at once and discovers again', async () => {
    const store = storeWith();
    store.dispatch(setPeripheralDiscovered({ devices: [proFound] }));
    renderWithProviders(<DiscoveredDevices devices={[proFound]} />, { store, withNavigation: false });
    // The handler is called directly, since pulling the list down is a native gesture that the
    // test renderer does not perform.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(store.getState().scanlet.peripheralDiscovered).toBeNull();
    // `invocationCallOrder` numbers calls across all mocks with one counter, so the latest calls
    // of two different mocks can be compared. A mock that was never called has no entry and yields
    // 0.
    const order = (fn: jest.Mock) => fn.mock.invocationCallOrder.at(-1) ?? 0;
    expect(order(module.stopDiscovery)).toBeLessThan(order(module.discoverPeripherals));
  });
});

describe('calibration', () => {
  // Each case gives the rejected value and the alert text expected from it. The flat battery
  // message is replaced by a clearer one, any other message text passes through, and a failure
  // without one, such as the bare string 'broken', gives undefined.
  it.each<[string, unknown, string | undefined]>([
    [
      'the flat battery message',
      { code: '9017', message: 'dead battery on color instrument' },
      'low battery please recharge',
    ],
    ['another message', { code: '9009', message: 'white point' }, 'white point'],
    ['no text message', { code: '9009' }, undefined],
    ['a plain text', 'broken', undefined],
  ])('on the screen, a failure with %s alerts and clears the scan', async (_case, failure, text) => {
    module.requestCalibrationScan.mockRejectedValue(failure);
    const store = storeWith(paired);
    // A scan is stored first, so the null expected at the end shows that the failure cleared it.
    store.dispatch(setCalibrationScan(scan));
    renderWithProviders(<CalibrateScanletScreen />, { store });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'scanstack.calibrate' })));
    expect(mockShowAlert).toHaveBeenCalledWith('failed.calibrate_device_failed', text);
    expect(store.getState().scanlet.calibrationScan).toBeNull();
  });

  it('runs one calibration at a time', async () => {
    renderWithProviders(<CalibrateScanletScreen />, { store: storeWith(paired) });
    const button = screen.getByRole('button', { name: 'scanstack.calibrate' });
    // Both presses happen before the first calibration's promise can settle, so the second one
    // meets a calibration still in progress and must be ignored.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(module.requestCalibrationScan).toHaveBeenCalledTimes(1);
    // The native call takes a list, so the single scan arrives wrapped in an array.
    expect(module.setCalibration).toHaveBeenCalledWith([scan]);
  });

  it('in the sheet, a success confirms and its OK closes; a failure leaves the slice', async () => {
    const setModalVisible = jest.fn();
    const store = storeWith(paired);
    store.dispatch(setCalibrationScan(scan));
    renderWithProviders(<RecalibrateModal modalVisible setModalVisible={setModalVisible} />, { store });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'scanstack.calibrate' })));
    // The alert is mocked and draws nothing, so its arguments are taken from the first recorded
    // call and the OK button is pressed by calling its `onPress`.
    const [title, message, buttons] = mockShowAlert.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'success.calibrate_device_success',
      undefined,
      ['buttons.ok'],
    ]);
    buttons[0].onPress();
    expect(setModalVisible).toHaveBeenCalledWith(false);

    // This time the scan succeeds and setting the calibration fails. The stored scan must survive,
    // whereas the full screen clears it on a failure.
    module.setCalibration.mockRejectedValue({ code: '9009', message: 'white point' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'scanstack.calibrate' })));
    expect(mockShowAlert).toHaveBeenLastCalledWith('failed.calibrate_device_failed', 'white point');
    expect(store.getState().scanlet.calibrationScan).toEqual(scan);
  });
});

describe('the device sheet', () => {
  it('shows charging instead of the level', () => {
    // Only `is_charging` is changed and the level stays at 86, so the charging text has to follow
    // from the flag.
    renderWithProviders(<DeviceModal modalVisible setModalVisible={jest.fn()} />, {
      store: storeWith({ ...paired, is_charging: true }),
    });
    expect(screen.getByText('Scanlet Pro')).toBeTruthy();
    expect(screen.getByText('scanstack.device_charging')).toBeTruthy();
    expect(screen.getByText('SLP-1')).toBeTruthy();
    expect(screen.getByText('3.4.2')).toBeTruthy();
    expect(screen.getByTestId('drawing-pro')).toBeTruthy();
  });

  it('without a device shows the II / SE, no level and empty values; unpairing closes at once', async () => {
    const setModalVisible = jest.fn();
    // No store is passed, so the sheet has no paired device to show and falls back to its II / SE
    // defaults.
    renderWithProviders(<DeviceModal modalVisible setModalVisible={setModalVisible} />);
    expect(screen.getByText('Scanlet II / SE')).toBeTruthy();
    expect(screen.getByTestId('drawing-two')).toBeTruthy();
    expect(screen.getByText('scanstack.device_charged')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'scanstack.unpair_device' })));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(module.disconnect).toHaveBeenCalled();
    expect(mockShowAlert).not.toHaveBeenCalled();
  });
});

describe('the prompt bubble', () => {
  it('draws nothing when not rendering, and sits 30 above the bottom on a phone', () => {
    renderWithProviders(<PromptBubble text="press" rendering={false} />, { withNavigation: false });
    expect(screen.queryByTestId('prompt-bubble')).toBeNull();
    // The first tree is removed before the second render, so the query that follows can only find
    // the bubble with `rendering` set.
    screen.unmount();
    renderWithProviders(<PromptBubble text="press" rendering />, { withNavigation: false });
    expect(screen.getByTestId('prompt-bubble')).toHaveStyle({ bottom: 30 });
  });

  it('sits 100 above the bottom on a tablet', () => {
    // The flag is replaced on the module object before the render, so the bubble has to read it
    // while rendering and not once at load.
    jest.replaceProperty(require('@/core/environment/device'), 'isTablet', true);
    renderWithProviders(<PromptBubble text="press" rendering />, { withNavigation: false });
    expect(screen.getByTestId('prompt-bubble')).toHaveStyle({ bottom: 100 });
  });
});

describe('the scan navbar', () => {
  const { createStackNavigator } = require('@react-navigation/stack');
  const Stack = createStackNavigator();
  // Also the order in which the buttons are looked up below, so the expected names in each case
  // must follow it.
  const all = ['Add', 'History', 'Bluetooth', 'Filter', 'Compare'] as const;

  it.each<[string, boolean, DeviceInfo | null, string[]]>([
    ['main edition, nothing paired', false, null, ['Add', 'History', 'Bluetooth']],
    ['main edition, a device paired', false, paired, ['Add', 'History', 'Bluetooth', 'Compare']],
    ['second edition, a device paired', true, paired, ['Add', 'History', 'Bluetooth', 'Filter', 'Compare']],
  ])('%s', (_case, tintwise, deviceInfo, names) => {
    // The navbar evaluates `isTintwise` inside its filter on every render, so replacing the
    // property before rendering is enough, even if an earlier case has already loaded the module.
    jest.replaceProperty(require('@/core/environment/constants'), 'isTintwise', tintwise);
    const { ScanNavbar } = require('./ScanNavbar');
    // Mounted as a real stack screen, because the Add and Compare buttons call `useNavigation`,
    // which needs a navigator around it. The spread makes a mutable copy, as the prop does not
    // accept the readonly tuple.
    const Bar = () => <ScanNavbar type="solid" title="t" buttons={[...all]} />;
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Bar" component={Bar} />
      </Stack.Navigator>,
      { store: storeWith(deviceInfo) },
    );
    // The Bluetooth button is named after the sheet it opens.
    const label = (name: string) => (name === 'Bluetooth' ? 'scanstack.scanlet_device' : name);
    // Filters the fixed list by what is on screen, so this checks which buttons appear and not
    // their position in the bar.
    const shown = all.filter((name) => screen.queryByRole('button', { name: label(name) }) !== null);
    expect(shown).toEqual(names);
  });

  // The ids' own values play no part, only how many there are: none hides the badge, two read as
  // '2', and ten are cut to '9+'.
  it.each([
    [[], null],
    [[3, 5], '2'],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], '9+'],
  ])('the filter with ids %p shows the badge %p', (ids, count) => {
    jest.replaceProperty(require('@/core/environment/constants'), 'isTintwise', true);
    const { ScanNavbar } = require('./ScanNavbar');
    const store = storeWith();
    store.dispatch(setFilterCollectionIds(ids));
    const Bar = () => <ScanNavbar type="solid" title="t" buttons={['Filter']} />;
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Bar" component={Bar} />
      </Stack.Navigator>,
      { store },
    );
    const badge = screen.queryByTestId('filter-count');
    if (count === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(count);
  });
});
