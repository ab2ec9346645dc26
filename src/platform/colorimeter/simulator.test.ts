/*
 * Drives the simulated Scanlet through its module calls and control methods under Jest's fake
 * timers, checking both the events it emits and the promises it settles. Each test builds its own
 * simulator, starts a call without awaiting it, advances the clock by the exact delays, then
 * checks the outcome. Awaiting a call before advancing would stall, because the timer that settles
 * it could not fire.
 */
import {
  CALL_DELAY_MS,
  CONNECT_STEP_MS,
  DISCOVERY_DELAY_MS,
  MEASURE_DELAY_MS,
  memoryStorage,
  ScanletSimulator,
} from './simulator';

const PRO = 'SIM-PRO-0001';

/**
 * Gathers all five event types in one array, so a test can check their order across types.
 * Subscribe before acting, since earlier events are not replayed.
 */
function record(simulator: ScanletSimulator) {
  const events: [string, unknown][] = [];
  for (const name of [
    'didPeripheralConnect',
    'didDiscoverPeripheral',
    'didPressButton',
    'connectionDidChangeState',
    'didError',
  ] as const) {
    simulator.events.addListener(name, (payload) => events.push([name, payload]));
  }
  return events;
}

const state = (n: number) => ['connectionDidChangeState', { current_state: n }];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the simulated Scanlet', () => {
  it('discovers both devices, connects through states 3 to 6 and disconnects with state 1', async () => {
    const simulator = new ScanletSimulator();
    const events = record(simulator);
    void simulator.module.discoverPeripherals({ devices: [], doubleClickOnly: true });
    // The scanning state comes at 50 ms and the device list 300 ms later, at 350 ms in total.
    await jest.advanceTimersByTimeAsync(CALL_DELAY_MS + DISCOVERY_DELAY_MS);
    expect(events).toEqual([
      state(2),
      [
        'didDiscoverPeripheral',
        {
          devices: [
            { peripheral_id: PRO, name: 'Ruri VAR 2417', serial: 'SLP-240117' },
            { peripheral_id: 'SIM-TWO-0001', serial: 'SL2-190342' },
          ],
        },
      ],
    ]);
    // Emptied in place because the listeners keep pushing to this same array.
    events.length = 0;
    void simulator.module.connectTo(PRO, true);
    await jest.advanceTimersByTimeAsync(CALL_DELAY_MS + 5 * CONNECT_STEP_MS);
    expect(
      events.map(([name, payload]) => (name === 'didPeripheralConnect' ? name : [name, payload])),
    ).toEqual([state(3), state(4), state(5), 'didPeripheralConnect', state(6)]);
    expect(events[3][1]).toMatchObject({ model: '12.1', firmware_version: '3.4.2', is_charging: false });
    events.length = 0;
    void simulator.module.disconnect();
    await jest.advanceTimersByTimeAsync(CALL_DELAY_MS);
    expect(events).toEqual([state(1)]);
  });

  it('answers batched labs per model and keeps a calibration over a reload', async () => {
    const storage = memoryStorage();
    const simulator = new ScanletSimulator(storage);
    void simulator.module.connectTo('SIM-TWO-0001', true);
    await jest.advanceTimersByTimeAsync(CALL_DELAY_MS + 5 * CONNECT_STEP_MS);
    const scanning = simulator.module.requestColorScan({});
    // The rejection handler is attached before the clock moves; otherwise the promise would reject
    // during the advance with nothing handling it.
    const uncalibrated = expect(scanning).rejects.toMatchObject({ code: '9012' });
    await jest.advanceTimersByTimeAsync(MEASURE_DELAY_MS);
    await uncalibrated;
    const calibrating = simulator.module.requestCalibrationScan();
    await jest.advanceTimersByTimeAsync(MEASURE_DELAY_MS);
    const calibration = await calibrating;
    // Model "9.2" lies outside the Pro range of 12 up to 13, hence these batches.
    expect(calibration.batched_labs?.map((entry) => entry.batch)).toEqual(['95', '97']);
    const set = simulator.module.setCalibration([calibration]);
    await jest.advanceTimersByTimeAsync(CALL_DELAY_MS);
    await set;
    // A second simulator on the same storage stands for the reload; it reads what `setCalibration`
    // saved.
    expect(new ScanletSimulator(storage).snapshot().devices[1].calibrated).toBe(true);

    simulator.queueResult({ L: 40, a: 5, b: -3 });
    const measuring = simulator.module.requestColorScan({});
    await jest.advanceTimersByTimeAsync(MEASURE_DELAY_MS);
    // The first entry carries the queued values unchanged; the second is shifted, here to L 40.6.
    expect((await measuring).batched_labs?.[0]).toEqual({
      batch: '95',
      lab: { L: 40, a: 5, b: -3, illuminant: 'D65', observer: 'TEN_DEGREE' },
    });
  });

  it('faults on demand: a rejection, no answer, an empty answer, a device out of reach', async () => {
    const simulator = new ScanletSimulator();
    const events = record(simulator);
    simulator.failNext('getDeviceInfo', 'plain failure');
    const failing = expect(simulator.module.getDeviceInfo()).rejects.toBe('plain failure');
    await jest.advanceTimersByTimeAsync(CALL_DELAY_MS);
    await failing;
    simulator.hangNext('disconnect');
    const hanging = jest.fn();
    // One mock serves as both handlers, so settling either way would be noticed.
    simulator.module.disconnect().then(hanging, hanging);
    simulator.emptyNext('checkIsCalibrated');
    const empty = simulator.module.checkIsCalibrated();
    await jest.advanceTimersByTimeAsync(10 * CALL_DELAY_MS);
    expect(hanging).not.toHaveBeenCalled();
    // An emptied call resolves to null here, not to false, and its work never runs, so no
    // connected device is needed.
    expect(await empty).toBeNull();

    simulator.setInReach(PRO, false);
    void simulator.module.connectTo(PRO, true);
    await jest.advanceTimersByTimeAsync(CALL_DELAY_MS + 5 * CONNECT_STEP_MS);
    expect(events).toEqual([]);
    simulator.setInReach(PRO, true);
    // The waiting connection resumes directly, without a new call delay, so five steps (750 ms)
    // reach state 6.
    await jest.advanceTimersByTimeAsync(5 * CONNECT_STEP_MS);
    expect(events.at(-1)).toEqual(state(6));
    simulator.dropLink('error');
    expect(events.at(-1)).toEqual(['didError', { code: '9900', message: 'Device disconnected' }]);
  });
});
