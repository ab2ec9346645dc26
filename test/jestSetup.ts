/* Native modules that do not exist under Jest, replaced once for every test. */
import 'react-native-gesture-handler/jestSetup';
import { format } from 'node:util';

import { cleanupAsync, configure } from '@testing-library/react-native';
import { Platform } from 'react-native';

// jsdom has no matchMedia; reanimated reads the reduced-motion setting through it when it loads on the web.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}
// The preset's native constants name React Native 1000.0; libraries that branch on the version (the stack
// navigator reaches for the deprecated InteractionManager below 0.82) must see the installed one.
const nativeVersion = (Platform.constants as { reactNativeVersion?: Record<string, unknown> } | undefined)
  ?.reactNativeVersion;
if (nativeVersion) {
  const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version
    .split('.')
    .map(Number);
  Object.assign(nativeVersion, { major, minor, patch });
}

/*
 * A file's timers end with the file. The store's query layer keeps an entry for a minute after its last
 * screen leaves, updates its subscriptions half a second later and hands its notifications to the next
 * frame (the preset's frame reads Jest's clock). Left running after the file, such a timer holds the
 * worker open or runs once the environment is gone. When the file ends, the timers and frames still pending
 * are cleared, and no frame starts any more (clean-up code after that still has its timers).
 */
const pendingTimers = new Map<unknown, () => void>();
let fileEnded = false;
function clearedAtFileEnd(
  start: 'setTimeout' | 'setInterval' | 'requestAnimationFrame',
  cancelName: 'clearTimeout' | 'clearInterval' | 'cancelAnimationFrame',
) {
  const begin = globalThis[start] as (callback: (...args: unknown[]) => void, ...rest: unknown[]) => unknown;
  const cancel = globalThis[cancelName] as (handle: unknown) => void;
  const repeats = start === 'setInterval';
  Object.assign(globalThis, {
    [start]: (callback: (...args: unknown[]) => void, ...rest: unknown[]) => {
      if (fileEnded && start === 'requestAnimationFrame') return 0;
      const handle = begin(
        (...args: unknown[]) => {
          if (!repeats) pendingTimers.delete(handle);
          callback(...args);
        },
        ...rest,
      );
      pendingTimers.set(handle, () => cancel(handle));
      return handle;
    },
    [cancelName]: (handle: unknown) => {
      pendingTimers.delete(handle);
      cancel(handle);
    },
  });
}
clearedAtFileEnd('setTimeout', 'clearTimeout');
clearedAtFileEnd('setInterval', 'clearInterval');
clearedAtFileEnd('requestAnimationFrame', 'cancelAnimationFrame');
afterAll(() => {
  fileEnded = true;
  for (const cancel of pendingTimers.values()) cancel();
  pendingTimers.clear();
});

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: jest.fn(async () => 'file:///tmp/view-shot.jpg'),
  default: () => null,
}));
// The permission library's own mock: every permission granted unless a test answers otherwise.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// The crop library has no Jest mock of its own and its native module is missing here: a pick answers nothing.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: {
    openPicker: jest.fn(async () => undefined),
    openCamera: jest.fn(async () => undefined),
    cleanSingle: jest.fn(async () => undefined),
  },
}));
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    VideoView: View,
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), loop: false, muted: true }),
  };
});

// Jest has no keychain: the encrypted store is an in-memory one.
jest.mock('@/platform/secure-store', () => require('@/api/testing/memorySecureStore'));
// Jest resolves the phone files, but screens are proven against the switchable Bluetooth stand-in; the
// phone binding has its own test against the libraries' mocks.
jest.mock('@/platform/bluetooth', () => jest.requireActual('@/platform/bluetooth/index.ts'));
// Nothing is dragged under Jest: the sortable grid stands as a plain list.
jest.mock('@/platform/sortable-grid', () => require('@/platform/sortable-grid/plainGrid'));

// Waits on the sample backend and on lazily loaded modules take what the machine gives them; one suite-wide
// bound keeps a busy machine from failing a test that would pass, without each test naming its own.
configure({ asyncUtilTimeout: 10000 });

/*
 * Each test's screen is taken down as soon as the test ends. The library's own clean-up first yields a
 * turn, in which a screen's deferred work that fell due during the test's last steps (a list's next batch
 * of rows, a card's first layout) lands outside every act; taken down at once, the screen cancels it.
 */
const globalWithAct = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const actEnvironmentBefore = globalWithAct.IS_REACT_ACT_ENVIRONMENT;
beforeAll(() => {
  globalWithAct.IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => cleanupAsync());
afterAll(() => {
  globalWithAct.IS_REACT_ACT_ENVIRONMENT = actEnvironmentBefore;
});

/*
 * A test fails on a console error or warning it did not expect: such a message is a fault the test would
 * otherwise pass over (an update after the test stopped looking, a render without its translations). A
 * test that expects a message replaces the console method with a spy of its own and asserts on the spy.
 */
const unexpectedMessages: string[] = [];

for (const method of ['error', 'warn'] as const) {
  const print = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    const message = format(...args);
    unexpectedMessages.push(`console.${method}: ${message}`);
    print(...args);
  };
}

afterEach(() => {
  if (unexpectedMessages.length === 0) return;
  const messages = unexpectedMessages.splice(0);
  throw new Error(`The test printed what it did not expect:\n${messages.join('\n')}`);
});
