/*
 * Hands the app's own store, navigation ref and service clients to `exposeTestHook` under fixed
 * names. `entry.ts` calls it once, before the root component is registered. The names are the
 * contract with whatever looks the hooks up, so renaming one breaks its users.
 */
import { AppRegistry } from 'react-native';

import { store } from '@/app/store';
import * as alerts from '@/core/alerts';
import { i18n } from '@/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import { secureStore } from '@/core/storage';
import { analyticsClient } from '@/platform/analytics';
import { bluetoothStandIn } from '@/platform/bluetooth';
import { scanletSimulator } from '@/platform/colorimeter';
import { crashReporterClient } from '@/platform/crash-reporter';
import { exposeTestHook } from '@/platform/test-hooks';

/** The stand-ins the browser tests drive or read (non-production builds only). */
export function exposeStandIns() {
  exposeTestHook('crashReports', crashReporterClient);
  exposeTestHook('analytics', analyticsClient);
  exposeTestHook('secureStore', secureStore);
  exposeTestHook('store', store);
  exposeTestHook('navigation', navigationRef);
  exposeTestHook('alerts', alerts);
  exposeTestHook('i18n', i18n);
  // A function, not a list: the root component is registered after this runs, so keys read now
  // would lack it.
  exposeTestHook('appKeys', () => AppRegistry.getAppKeys());
  exposeTestHook('scanlet', scanletSimulator);
  exposeTestHook('bluetooth', bluetoothStandIn);
}
