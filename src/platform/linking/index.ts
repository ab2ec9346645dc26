/*
 * Hands the app's link calls to React Native's Linking, unwrapping url events to plain addresses
 * and subscriptions to a stop function.
 */
import { Linking } from 'react-native';

import type { LinkService } from './types';

export type { LinkService } from './types';

export const linkService: LinkService = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  ownOrigin: () => null,
};
