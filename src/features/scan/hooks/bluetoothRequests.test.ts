/**
 * Checks what the Bluetooth request functions do on Android when permissions are blocked, a
 * request fails or a settings page will not open. Because the permission set and its alert are
 * chosen while the modules load, each case loads them afresh with its own version and mocks. The
 * tests then call a request function and count which settings page or alert it reached.
 */
type Setup = {
  version: number;
  answers?: Record<string, string>;
  requestFails?: boolean;
  settingsFail?: boolean;
};

/** The request functions as loaded on Android of that version: the permission set is fixed at load. */
function loadAndroid({ version, answers = {}, requestFails = false, settingsFail = false }: Setup) {
  let loaded!: {
    requestBluetoothPermission: () => Promise<void>;
    requestBluetoothService: () => Promise<void>;
    openAppSettings: jest.Mock;
    openBluetoothSettings: jest.Mock;
    alerts: Record<string, jest.Mock>;
    bluetooth: { requestPermissions: jest.Mock; requestEnable: jest.Mock };
  };
  // The mocks must be registered before the requires below, which run in the same isolated
  // registry. Unlike jest.mock, doMock is not hoisted, so its factories can use this call's
  // version and flags. The callback runs synchronously, so loaded is set by the time it is
  // returned.
  jest.isolateModules(() => {
    jest.doMock('@/core/environment/device', () => ({
      ...jest.requireActual('@/core/environment/device'),
      android: true,
      iOS: false,
      AndroidVersion: version,
    }));
    jest.doMock('@/platform/system-settings', () => ({
      openAppSettings: jest.fn(async () => {
        if (settingsFail) throw new Error('no settings');
      }),
      openBluetoothSettings: jest.fn(async () => {
        if (settingsFail) throw new Error('no settings');
      }),
    }));
    jest.doMock('@/core/alerts', () => ({
      showBluetoothPermissionAlert: jest.fn(),
      showNearbyDevicesPermissionAlert: jest.fn(),
      showLocationPermissionAlert: jest.fn(),
      showEnableBluetoothServiceAlert: jest.fn(),
    }));
    const { bluetooth } = require('@/platform/bluetooth');
    // An answer is looked up by the permission's own name, then under "all", then taken as
    // granted. With BLUETOOTH_CONNECT denied and all blocked, only BLUETOOTH_SCAN is blocked, so
    // not every permission is and the settings stay closed.
    bluetooth.requestPermissions = jest.fn(async (permissions: string[]) => {
      if (requestFails) throw new Error('failed');
      return Object.fromEntries(permissions.map((p) => [p, answers[p] ?? answers.all ?? 'granted']));
    });
    bluetooth.requestEnable = jest.fn();
    loaded = {
      ...require('./useBluetoothPermission'),
      ...require('./useBluetoothService'),
      ...require('@/platform/system-settings'),
      alerts: require('@/core/alerts'),
      bluetooth,
    };
  });
  return loaded;
}

describe('the Android permission request', () => {
  // Each row gives the case, its setup, whether the app settings are tried, and the one alert
  // expected, if any. An attempt that throws still counts as a call, which is why the last two
  // rows expect both.
  it.each<[string, Setup, boolean, string | null]>([
    ['all blocked', { version: 13, answers: { all: 'blocked' } }, true, null],
    [
      'partly denied',
      { version: 13, answers: { 'android.permission.BLUETOOTH_CONNECT': 'denied', all: 'blocked' } },
      false,
      null,
    ],
    ['a failed request', { version: 13, requestFails: true }, true, null],
    [
      'settings that cannot open, above 11',
      { version: 13, answers: { all: 'blocked' }, settingsFail: true },
      true,
      'showNearbyDevicesPermissionAlert',
    ],
    [
      'settings that cannot open, 11',
      { version: 11, answers: { all: 'blocked' }, settingsFail: true },
      true,
      'showLocationPermissionAlert',
    ],
  ])('%s', async (_case, setup, opensSettings, alert) => {
    const { requestBluetoothPermission, openAppSettings, alerts, bluetooth } = loadAndroid(setup);
    await requestBluetoothPermission();
    expect(openAppSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
    // Every mocked alert is counted, so a wrong one fails as well as a missing one; pairing the
    // count with the name shows which it was.
    Object.entries(alerts).forEach(([name, fn]) =>
      expect([name, fn.mock.calls.length]).toEqual([name, name === alert ? 1 : 0]),
    );
    const asked = bluetooth.requestPermissions.mock.calls[0][0];
    expect(asked).toEqual(
      setup.version > 11
        ? ['android.permission.BLUETOOTH_CONNECT', 'android.permission.BLUETOOTH_SCAN']
        : ['android.permission.ACCESS_FINE_LOCATION'],
    );
  });
});

describe('the Android request to switch Bluetooth on', () => {
  // The refusal is told apart by its exact message, so this text has to equal the USER_CANCELED
  // constant. No row expects an alert, because the settings page opens whenever it is tried here.
  it.each<[string, Error | null, boolean, boolean]>([
    ['accepted', null, false, false],
    ['refused by the user', new Error('The user canceled the action.'), false, false],
    ['failing otherwise', new Error('no adapter'), true, false],
  ])('%s', async (_case, failure, opensSettings, alerts) => {
    const loaded = loadAndroid({ version: 13 });
    loaded.bluetooth.requestEnable.mockImplementation(async () => {
      if (failure) throw failure;
    });
    await loaded.requestBluetoothService();
    expect(loaded.openBluetoothSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
    expect(loaded.alerts.showEnableBluetoothServiceAlert).toHaveBeenCalledTimes(alerts ? 1 : 0);
  });

  // Both steps fail here: switching on rejects with something other than a refusal, then the
  // settings page throws, which leaves the alert as the last resort.
  it('falls back to the alert when the Bluetooth settings cannot open', async () => {
    const loaded = loadAndroid({ version: 13, settingsFail: true });
    loaded.bluetooth.requestEnable.mockRejectedValue(new Error('no adapter'));
    await loaded.requestBluetoothService();
    expect(loaded.alerts.showEnableBluetoothServiceAlert).toHaveBeenCalledTimes(1);
  });
});
