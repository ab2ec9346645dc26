import type {
  BatchedLab,
  ColorimeterEventName,
  ColorimeterEvents,
  ColorimeterModule,
  ColorimeterScan,
  DeviceInfo,
  DiscoverOptions,
  ScanletErrorPayload,
} from './types';

/*
 * A simulated Scanlet: the module's calls and events over a few virtual devices, in memory, with faults on
 * demand. Every delay is fixed (below), so Jest's fake timers drive it step by step.
 */

/** A call answers after this long. */
export const CALL_DELAY_MS = 50;
/** Discovery reports the devices in reach this long after it starts. */
export const DISCOVERY_DELAY_MS = 300;
/** Each step of connecting (states 3, 4, 5, the connect event, state 6) follows the last after this long. */
export const CONNECT_STEP_MS = 150;
/** A colour or calibration measurement takes this long. */
export const MEASURE_DELAY_MS = 400;

/** The state numbers the module reports. */
const STATE = { DISCONNECTED: 1, SCANNING: 2, CONNECTING: 3, AWAITING: 4, CALIBRATION: 5, READY: 6 };

export interface SimulatedDevice {
  peripheral_id: string;
  /** What discovery reports as the name; absent for a II / SE. */
  name?: string;
  serial: string;
  model: string;
  firmware_version: string;
  battery_level: number;
  is_charging: boolean;
  /** A device out of reach is neither discovered nor connected; a connection waits for it. */
  inReach: boolean;
}

export interface Lab {
  L: number;
  a: number;
  b: number;
}

export type Operation = keyof ColorimeterModule;

/** What the next call of an operation does instead of its work. */
export type Fault =
  { kind: 'reject'; error: ScanletErrorPayload | string } | { kind: 'hang' } | { kind: 'empty' };

export const defaultDevices = (): SimulatedDevice[] => [
  {
    peripheral_id: 'SIM-PRO-0001',
    name: 'Ruri VAR 2417',
    serial: 'SLP-240117',
    model: '12.1',
    firmware_version: '3.4.2',
    battery_level: 86,
    is_charging: false,
    inReach: true,
  },
  {
    peripheral_id: 'SIM-TWO-0001',
    serial: 'SL2-190342',
    model: '9.2',
    firmware_version: '2.8.0',
    battery_level: 64,
    is_charging: false,
    inReach: true,
  },
];

/** What the simulator keeps across reloads, as a real device keeps its calibration. */
interface Persisted {
  devices: SimulatedDevice[];
  calibrations: Record<string, ColorimeterScan>;
}

/** Where the simulator keeps its own state; apart from the app's keys. */
export interface SimulatorStorage {
  read(): string | null;
  write(text: string): void;
}

export const memoryStorage = (): SimulatorStorage => {
  let text: string | null = null;
  return { read: () => text, write: (value) => (text = value) };
};

const DEFAULT_LAB: Lab = { L: 62.4, a: 18.7, b: 24.1 };
// The white tile a calibration measures.
const WHITE_TILE: Lab = { L: 96.1, a: -0.4, b: 1.8 };

const isPro = (device: SimulatedDevice) => {
  const n = parseFloat(device.model);
  return n >= 12 && n < 13;
};

/** A reading as each model reports it: the Pro's "s1-3" in two conditions, the II / SE's "95" and "97". */
export function batchedLabs(device: SimulatedDevice, lab: Lab): BatchedLab[] {
  const shifted = { L: lab.L + 0.6, a: lab.a - 0.3, b: lab.b + 0.9 };
  return isPro(device)
    ? [
        { batch: 's1-3', lab: { ...lab, illuminant: 'D65', observer: 'TEN_DEGREE' } },
        { batch: 's1-3', lab: { ...shifted, illuminant: 'D50', observer: 'TWO_DEGREE' } },
      ]
    : [
        { batch: '95', lab: { ...lab, illuminant: 'D65', observer: 'TEN_DEGREE' } },
        { batch: '97', lab: { ...shifted, illuminant: 'D65', observer: 'TEN_DEGREE' } },
      ];
}

const notConnected: ScanletErrorPayload = { code: '9900', message: 'Device disconnected' };

export class ScanletSimulator {
  devices: SimulatedDevice[];
  private calibrations: Record<string, ColorimeterScan>;
  private connectedId: string | null = null;
  /** A connection asked for a device out of reach; it goes on when the device comes back. */
  private waitingFor: string | null = null;
  private readonly results: Lab[] = [];
  private readonly faults = new Map<Operation, Fault>();
  private readonly listeners = new Map<ColorimeterEventName, Set<(payload: unknown) => void>>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private discoveryTimer: ReturnType<typeof setTimeout> | null = null;
  private presses = 0;
  private readonly storage: SimulatorStorage;

  constructor(storage: SimulatorStorage = memoryStorage()) {
    this.storage = storage;
    const saved = this.load();
    this.devices = saved?.devices ?? defaultDevices();
    this.calibrations = saved?.calibrations ?? {};
  }

  // ---- the module ----

  readonly module: ColorimeterModule = {
    discoverPeripherals: (options: DiscoverOptions) =>
      this.call('discoverPeripherals', undefined, () => {
        this.emit('connectionDidChangeState', { current_state: STATE.SCANNING });
        if (this.discoveryTimer) clearTimeout(this.discoveryTimer);
        this.discoveryTimer = this.later(DISCOVERY_DELAY_MS, () => {
          this.discoveryTimer = null;
          const devices = this.devices
            .filter((d) => d.inReach)
            .map(({ peripheral_id, name, serial }) => ({
              peripheral_id,
              serial,
              ...(name === undefined ? {} : { name }),
            }));
          if (devices.length > 0) this.emit('didDiscoverPeripheral', { devices });
        });
        void options;
      }),
    stopDiscovery: () =>
      this.call('stopDiscovery', undefined, () => {
        if (this.discoveryTimer) clearTimeout(this.discoveryTimer);
        this.discoveryTimer = null;
      }),
    connectTo: (peripheralId: string) =>
      this.call('connectTo', undefined, () => {
        const device = this.device(peripheralId);
        if (!device) return;
        if (!device.inReach) {
          this.waitingFor = peripheralId;
          return;
        }
        this.runConnect(device);
      }),
    getDeviceInfo: () => this.call('getDeviceInfo', {} as DeviceInfo, () => this.record(this.connected())),
    isConnected: (callback: (connected: boolean) => void) => {
      const fault = this.takeFault('isConnected');
      if (fault?.kind === 'hang') return;
      this.later(CALL_DELAY_MS, () => callback(fault?.kind === 'empty' ? false : this.connectedId !== null));
    },
    requestCalibrationScan: () =>
      this.call(
        'requestCalibrationScan',
        {} as ColorimeterScan,
        () => {
          const device = this.connected();
          return {
            model: device.model,
            serial: device.serial,
            batched_labs: batchedLabs(device, WHITE_TILE),
          };
        },
        MEASURE_DELAY_MS,
      ),
    setCalibration: (scans: ColorimeterScan[]) =>
      this.call('setCalibration', undefined, () => {
        const device = this.connected();
        const scan = scans[0];
        if (!scan) throw { code: '9009', message: 'No calibration given' };
        this.calibrations[device.serial] = scan;
        this.save();
      }),
    checkIsCalibrated: () =>
      this.call('checkIsCalibrated', false, () => this.calibrations[this.connected().serial] !== undefined),
    requestColorScan: () =>
      this.call(
        'requestColorScan',
        {} as ColorimeterScan,
        () => {
          const device = this.connected();
          if (!this.calibrations[device.serial]) {
            throw { code: '9012', message: 'The device is not calibrated' };
          }
          const lab = this.results.shift() ?? DEFAULT_LAB;
          return { model: device.model, serial: device.serial, batched_labs: batchedLabs(device, lab) };
        },
        MEASURE_DELAY_MS,
      ),
    setKeepAlive: () => this.call('setKeepAlive', undefined, () => undefined),
    disconnect: () =>
      this.call('disconnect', undefined, () => {
        this.waitingFor = null;
        if (this.connectedId === null) return;
        this.connectedId = null;
        this.emit('connectionDidChangeState', { current_state: STATE.DISCONNECTED });
      }),
  };

  readonly events: ColorimeterEvents = {
    addListener: (name, listener) => {
      const set = this.listeners.get(name) ?? new Set();
      set.add(listener);
      this.listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    },
  };

  // ---- the controls of the tests and the developer panel ----

  /** The devices, and which one is connected. */
  snapshot() {
    return {
      devices: this.devices.map((d) => ({ ...d, calibrated: this.calibrations[d.serial] !== undefined })),
      connected: this.connectedId,
      queuedResults: this.results.length,
    };
  }

  addDevice(kind: 'Pro' | 'Two', overrides: Partial<SimulatedDevice> = {}) {
    const n = this.devices.length + 1;
    const base = defaultDevices()[kind === 'Pro' ? 0 : 1];
    const device: SimulatedDevice = {
      ...base,
      peripheral_id: `${base.peripheral_id.slice(0, 8)}${String(n).padStart(4, '0')}-${Date.now() % 10000}`,
      serial: `${base.serial.slice(0, 4)}${String(100000 + n * 7919).slice(-6)}`,
      ...overrides,
    };
    this.devices.push(device);
    this.save();
    return device.peripheral_id;
  }

  removeDevice(peripheralId: string) {
    if (this.connectedId === peripheralId) this.dropLink('state');
    this.devices = this.devices.filter((d) => d.peripheral_id !== peripheralId);
    this.save();
  }

  updateDevice(peripheralId: string, change: Partial<Omit<SimulatedDevice, 'peripheral_id'>>) {
    const device = this.device(peripheralId);
    if (!device) return;
    Object.assign(device, change);
    this.save();
  }

  setBattery(peripheralId: string, level: number) {
    this.updateDevice(peripheralId, { battery_level: Math.max(0, Math.min(100, Math.round(level))) });
  }

  setCharging(peripheralId: string, charging: boolean) {
    this.updateDevice(peripheralId, { is_charging: charging });
  }

  /** Takes a device out of reach (which drops its link) or brings it back (which ends a waiting connect). */
  setInReach(peripheralId: string, inReach: boolean) {
    this.updateDevice(peripheralId, { inReach });
    if (!inReach && this.connectedId === peripheralId) this.dropLink('state');
    if (inReach && this.waitingFor === peripheralId) {
      this.waitingFor = null;
      const device = this.device(peripheralId);
      if (device) this.runConnect(device);
    }
  }

  /** The next measurements answer these CIELAB values, in order. */
  queueResult(...labs: Lab[]) {
    this.results.push(...labs);
  }

  /** The next call of the operation rejects with this error (an object with code and message, or a text). */
  failNext(operation: Operation, error: ScanletErrorPayload | string) {
    this.faults.set(operation, { kind: 'reject', error });
  }

  /** The next call of the operation never answers. */
  hangNext(operation: Operation) {
    this.faults.set(operation, { kind: 'hang' });
  }

  /** The next call of the operation answers nothing (false for `isConnected`). */
  emptyNext(operation: Operation) {
    this.faults.set(operation, { kind: 'empty' });
  }

  clearFaults() {
    this.faults.clear();
  }

  /** The module reports an error event. */
  emitError(code: string | undefined, message = 'Simulated error') {
    this.emit('didError', code === undefined ? { message } : { code, message });
  }

  pressButton() {
    this.presses += 1;
    this.emit('didPressButton', { press: this.presses, peripheral_id: this.connectedId });
  }

  /** The link drops: the module reports state 1 (as iOS does) or the error "9900" (as Android does). */
  dropLink(how: 'state' | 'error' = 'state') {
    if (this.connectedId === null) return;
    this.connectedId = null;
    if (how === 'state') this.emit('connectionDidChangeState', { current_state: STATE.DISCONNECTED });
    else this.emit('didError', notConnected);
  }

  /** Back to the two default devices, nothing calibrated, no faults, no queued results. */
  reset() {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.devices = defaultDevices();
    this.calibrations = {};
    this.connectedId = null;
    this.waitingFor = null;
    this.results.length = 0;
    this.faults.clear();
    this.save();
  }

  // ---- inner working ----

  private device(peripheralId: string) {
    return this.devices.find((d) => d.peripheral_id === peripheralId);
  }

  private connected(): SimulatedDevice {
    const device = this.connectedId === null ? undefined : this.device(this.connectedId);
    if (!device) throw notConnected;
    return device;
  }

  private record(device: SimulatedDevice): DeviceInfo {
    const { inReach: _inReach, name: _name, ...info } = device;
    return { ...info };
  }

  private runConnect(device: SimulatedDevice) {
    if (this.connectedId !== null && this.connectedId !== device.peripheral_id) this.connectedId = null;
    const steps: (() => void)[] = [
      () => this.emit('connectionDidChangeState', { current_state: STATE.CONNECTING }),
      () => this.emit('connectionDidChangeState', { current_state: STATE.AWAITING }),
      () => this.emit('connectionDidChangeState', { current_state: STATE.CALIBRATION }),
      () => {
        this.connectedId = device.peripheral_id;
        this.emit('didPeripheralConnect', this.record(device));
      },
      () => this.emit('connectionDidChangeState', { current_state: STATE.READY }),
    ];
    steps.forEach((step, index) =>
      this.later(CONNECT_STEP_MS * (index + 1), () => {
        // A device taken away while connecting stops the sequence.
        if (!device.inReach || !this.devices.includes(device)) return;
        step();
      }),
    );
  }

  private takeFault(operation: Operation) {
    const fault = this.faults.get(operation);
    this.faults.delete(operation);
    return fault;
  }

  /** One call: its fault if one is set, otherwise its work after the call's delay. */
  private call<T>(operation: Operation, empty: T, work: () => T, delay = CALL_DELAY_MS): Promise<T> {
    const fault = this.takeFault(operation);
    return new Promise<T>((resolve, reject) => {
      if (fault?.kind === 'hang') return;
      this.later(delay, () => {
        if (fault?.kind === 'reject') reject(fault.error);
        else if (fault?.kind === 'empty') resolve(empty === undefined ? empty : (null as T));
        else {
          try {
            resolve(work());
          } catch (error) {
            reject(error);
          }
        }
      });
    });
  }

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private emit(name: ColorimeterEventName, payload: unknown) {
    [...(this.listeners.get(name) ?? [])].forEach((listener) => listener(payload));
  }

  private load(): Persisted | null {
    try {
      const text = this.storage.read();
      if (!text) return null;
      const parsed = JSON.parse(text) as Persisted;
      return Array.isArray(parsed.devices) && typeof parsed.calibrations === 'object' ? parsed : null;
    } catch {
      return null;
    }
  }

  private save() {
    try {
      this.storage.write(JSON.stringify({ devices: this.devices, calibrations: this.calibrations }));
    } catch {
      // a full or blocked store only costs the state of the next reload
    }
  }
}
