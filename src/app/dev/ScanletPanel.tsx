import { useReducer, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { bluetoothStandIn, type PermissionResult } from '@/platform/bluetooth';
import { scanletSimulator, type Operation } from '@/platform/colorimeter';
import { Body3Medium, Body3Regular } from '@/styles/text/ThemedText';

/*
 * The developer panel of the simulated Scanlet (non-production browser builds): a person pairs, scans and
 * breaks things here. It sits collapsed at the left edge, above the tab bar and clear of the floating scan
 * button in the middle.
 */

const FAULT_OPERATIONS: Operation[] = [
  'requestColorScan',
  'requestCalibrationScan',
  'setCalibration',
  'getDeviceInfo',
  'connectTo',
  'disconnect',
  'discoverPeripherals',
];

/**
 * A chip is both a button and an indicator: active fills it with the dark colour and turns its
 * text white. Leaving active out means a plain chip. The label is also the accessible name, so a
 * label that carries a value, such as the battery level, changes its name with it.
 */
function Chip({ label, onPress, active }: { label: string; onPress: () => void; active?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chip, active ? styles.chipActive : null]}
    >
      <Body3Regular style={active ? styles.chipTextActive : null}>{label}</Body3Regular>
    </Pressable>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Body3Medium>{title}</Body3Medium>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * Has three outcomes: nothing without a simulator, a small handle while closed, and the full panel
 * while open. The component stays mounted when the panel is closed, so typed text and the chosen
 * operation are still there when it is opened again.
 */
export function ScanletPanel() {
  const [open, setOpen] = useState(false);
  // A counter whose value is never read. Each call gives a new number, and that is what makes
  // React render again; a reducer that returned the same value would let React skip the render and
  // leave old device data on screen.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // Kept as raw text so that half-typed input is allowed; it is parsed when Queue is pressed.
  const [lab, setLab] = useState('50, 10, 20');
  // The target that Reject and Never answer share. Picking an operation chip changes this choice
  // alone; no fault is set until one of those two is pressed.
  const [operation, setOperation] = useState<Operation>('requestColorScan');
  // Stays a string and is handed on as typed, to Reject together with the operation and to Error
  // event by itself.
  const [code, setCode] = useState('9012');
  const simulator = scanletSimulator;
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!simulator) return null;
  // Wraps an action into a press handler. The change has to come before the refresh, so that the
  // render it causes reads the new state. The action is not awaited, so something it finishes
  // later is not covered by this refresh.
  const act = (run: () => void) => () => {
    run();
    refresh();
  };

  if (!open) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the Scanlet panel"
        onPress={() => setOpen(true)}
        style={[styles.handle, styles.corner]}
      >
        <Body3Medium style={styles.handleText}>Scanlet</Body3Medium>
      </Pressable>
    );
  }

  // Taken anew on each render rather than kept in state, so the simulator remains the one source
  // of truth. connected is compared with each device's peripheral_id to mark the linked one in its
  // title.
  const { devices, connected, queuedResults } = simulator.snapshot();
  const permission = bluetoothStandIn.permission;
  // The header row sits outside the ScrollView, so the close chip stays in reach however long the
  // device list grows. A device without a name is titled "II / SE" before its serial. The battery
  // chips send a level worked out from the one drawn: at 80 the minus chip asks for 70.
  return (
    <View style={[styles.panel, styles.corner]} testID="scanlet-panel">
      <View style={styles.row}>
        <Body3Medium style={{ flex: 1 }}>Simulated Scanlet</Body3Medium>
        <Chip label="Close the Scanlet panel" onPress={() => setOpen(false)} />
      </View>
      <ScrollView style={{ maxHeight: 360 }}>
        {devices.map((device) => (
          <Section
            key={device.peripheral_id}
            title={`${device.name ?? 'II / SE'} ${device.serial}${connected === device.peripheral_id ? ' (connected)' : ''}${device.calibrated ? ', calibrated' : ''}`}
          >
            <Chip
              label={device.inReach ? 'In reach' : 'Out of reach'}
              active={device.inReach}
              onPress={act(() => simulator.setInReach(device.peripheral_id, !device.inReach))}
            />
            <Chip
              label={`Battery ${device.battery_level}% −`}
              onPress={act(() => simulator.setBattery(device.peripheral_id, device.battery_level - 10))}
            />
            <Chip
              label="Battery +"
              onPress={act(() => simulator.setBattery(device.peripheral_id, device.battery_level + 10))}
            />
            <Chip
              label="Charging"
              active={device.is_charging}
              onPress={act(() => simulator.setCharging(device.peripheral_id, !device.is_charging))}
            />
            <Chip label="Remove" onPress={act(() => simulator.removeDevice(device.peripheral_id))} />
          </Section>
        ))}
        <Section title="Devices">
          <Chip label="Add a Pro" onPress={act(() => simulator.addDevice('Pro'))} />
          <Chip label="Add a II / SE" onPress={act(() => simulator.addDevice('Two'))} />
          <Chip label="Reset" onPress={act(() => simulator.reset())} />
          <Chip
            label="Power-user screen"
            onPress={() => navigate('ScanStack', { screen: 'PowerUserScanResultsScreen' })}
          />
        </Section>
        <Section title={`Device (${queuedResults} results queued)`}>
          <TextInput
            accessibilityLabel="L*, a*, b* to queue"
            value={lab}
            onChangeText={setLab}
            style={styles.input}
          />
          <Chip
            label="Queue"
            onPress={act(() => {
              // Splits at commas and trims each part, so "50, 10, 20" gives L 50, a 10 and b 20.
              // Parts after the third are ignored.
              const [L, a, b] = lab.split(',').map((part) => Number(part.trim()));
              // Queues nothing unless all three are finite numbers: with "50, 10" b is undefined,
              // and with "50, x, 20" a is NaN, and both fail the check.
              if ([L, a, b].every(Number.isFinite)) simulator.queueResult({ L, a, b });
            })}
          />
          <Chip label="Button" onPress={act(() => simulator.pressButton())} />
          <Chip label="Drop link" onPress={act(() => simulator.dropLink('state'))} />
          <Chip label="Drop link (9900)" onPress={act(() => simulator.dropLink('error'))} />
        </Section>
        <Section title="Fault on the next call">
          {FAULT_OPERATIONS.map((op) => (
            <Chip key={op} label={op} active={op === operation} onPress={() => setOperation(op)} />
          ))}
          <TextInput
            accessibilityLabel="Error code"
            value={code}
            onChangeText={setCode}
            style={styles.input}
          />
          <Chip
            label="Reject"
            onPress={act(() => simulator.failNext(operation, { code, message: 'Simulated failure' }))}
          />
          <Chip label="Never answer" onPress={act(() => simulator.hangNext(operation))} />
          <Chip label="Error event" onPress={act(() => simulator.emitError(code))} />
        </Section>
        <Section title="Bluetooth">
          <Chip
            label={bluetoothStandIn.state === 'PoweredOn' ? 'Adapter on' : 'Adapter off'}
            active={bluetoothStandIn.state === 'PoweredOn'}
            onPress={act(() =>
              bluetoothStandIn.setState(bluetoothStandIn.state === 'PoweredOn' ? 'PoweredOff' : 'PoweredOn'),
            )}
          />
          {(['granted', 'denied', 'blocked'] as PermissionResult[]).map((result) => (
            <Chip
              key={result}
              label={`Permission ${result}`}
              active={permission === result}
              onPress={act(() => bluetoothStandIn.setPermission(result))}
            />
          ))}
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * The handle and the open panel share corner, so the panel opens from the spot where the handle
 * was. Only the right-hand corners are rounded because the left side touches the screen's edge.
 * maxWidth takes over on narrow screens: in a parent 300 wide the panel is 285 instead of 320.
 */
const styles = StyleSheet.create({
  // Above a 56-high tab bar, at the left edge, away from the centred scan button.
  corner: { position: 'absolute', left: 0, bottom: 150 },
  handle: {
    backgroundColor: '#15444A',
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    opacity: 0.85,
  },
  handleText: { color: 'white' },
  panel: {
    width: 320,
    maxWidth: '95%',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#15444A',
    padding: 8,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  section: { marginTop: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  chip: { borderWidth: 1, borderColor: '#15444A', borderRadius: 4, paddingVertical: 2, paddingHorizontal: 6 },
  chipActive: { backgroundColor: '#15444A' },
  chipTextActive: { color: 'white' },
  input: { borderWidth: 1, borderColor: '#D9D9D9', paddingHorizontal: 4, minWidth: 80, height: 24 },
});
