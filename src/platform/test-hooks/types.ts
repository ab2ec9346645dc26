/*
 * Every hook the browser tests reach as `window.__kromel.<name>` in non-production builds, with its type.
 * The types are those of the stand-ins themselves (type-only imports: nothing here reaches the bundle).
 */
import type { AppStore } from '@/app/store/types';
import type { ModalType } from '@/components/modal/ModalProvider';
import type * as alerts from '@/core/alerts';
import type { navigationRef } from '@/core/navigation/navigationRef';
import type { secureStore } from '@/core/storage';
import type { i18n } from '@/i18n';
import type { analyticsClient } from '@/platform/analytics';
import type { bluetoothStandIn } from '@/platform/bluetooth';
import type { ScanletSimulator } from '@/platform/colorimeter/simulator';
import type { ClipboardStandIn } from '@/platform/clipboard/types';
import type { crashReporterClient } from '@/platform/crash-reporter';
import type { iconChanger } from '@/platform/icon-changer';
import type { linkService } from '@/platform/linking/index.web';
import type { mediaPermissionsControl } from '@/platform/media-permissions/index.web';
import type { PixelReaderControl } from '@/platform/pixel-reader/types';
import type { remoteConfigClient } from '@/platform/remote-config';
import type { ViewCaptureControl } from '@/platform/view-capture/types';

export interface KromelTestHooks {
  crashReports: typeof crashReporterClient;
  analytics: typeof analyticsClient;
  secureStore: typeof secureStore;
  store: AppStore;
  navigation: typeof navigationRef;
  alerts: typeof alerts;
  i18n: typeof i18n;
  appKeys: () => string[];
  clipboard: ClipboardStandIn;
  iconChanger: typeof iconChanger;
  linking: typeof linkService;
  remoteConfig: typeof remoteConfigClient;
  /** The simulated Scanlet: devices in reach, queued results, faults (absent where a real module is bound). */
  scanlet: ScanletSimulator | null;
  /** The switchable Bluetooth adapter and permissions (absent on phones, which ask the system). */
  bluetooth: typeof bluetoothStandIn | null;
  mediaPermissions: typeof mediaPermissionsControl;
  /** Faults of the photo's pixel reader (exposed once the photo picker has loaded). */
  pixelReader: PixelReaderControl;
  /** Faults of the view capture (exposed once the extraction screen has loaded). */
  viewCapture: ViewCaptureControl;
  /** Sheets of the browser tests' own through the real sheet stack. */
  modal: {
    presses: Record<string, number>;
    hideModal: () => void;
    show: (type: ModalType, label: string, height?: number) => void;
  };
}

export type ExposeTestHook = <Name extends keyof KromelTestHooks>(
  name: Name,
  value: KromelTestHooks[Name],
) => void;

declare global {
  interface Window {
    /** The test hooks; absent in release builds. */
    __kromel?: KromelTestHooks;
    /** Set by a browser test before the app loads to start it as the second edition. */
    __kromelEdition?: string;
    /** Set by a browser test before the app loads to point it at its own worker's backend (an origin). */
    __kromelBackend?: string;
  }
}

/**
 * Values a browser test sets before the app starts (`page.addInitScript`) to shorten the app's waits, read
 * through `testSetting`; release builds read none.
 */
export interface KromelTestSettings {
  /** How long a read waits for its answer, in ms, in place of the app's own patience. */
  readPatienceMs?: number;
  /** How long the token refresh may take, in ms, in place of the app's own limit. */
  refreshPatienceMs?: number;
}

export type ReadTestSetting = <Name extends keyof KromelTestSettings>(
  name: Name,
) => KromelTestSettings[Name] | undefined;

declare global {
  interface Window {
    __kromelTestSettings?: KromelTestSettings;
  }
}
