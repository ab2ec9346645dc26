import NetInfo from '@react-native-community/netinfo';
import type { TFunction } from 'i18next';

import { hideMessage, showMessage } from '@/core/banner';

// The connection state is what the device reports; no reachability pings to outside hosts.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * The offline banner: shown while the device reports no connection, hidden (whatever banner is up) as soon
 * as a report says it is connected. Gives the function that ends the subscription.
 */
export function subscribeNetInfo(t: TFunction | ((key: string) => string)): () => void {
  return NetInfo.addEventListener((state) => {
    if (state.isConnected) {
      hideMessage();
    } else {
      showMessage({ message: t('general.no_connection'), type: 'warning', autoHide: false });
    }
  });
}
