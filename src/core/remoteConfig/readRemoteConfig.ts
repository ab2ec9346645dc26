import type { AppDispatch } from '@/app/store/types';
import { APP_VERSION, isDevEnvironment, isKromelPlus } from '@/core/environment';
import { remoteConfigClient, type RemoteConfigClient } from '@/platform/remote-config';

import {
  setAllowedDevEmails,
  setConnectionGuideFAQUrl,
  setCustomSlProCooldown,
  setMinimumVerNumber,
  setRecommendedVerNumber,
  setSupportedLanguages,
  setSupportUrl,
  setUseKromelImageProxy,
} from './remoteConfigSlice';
import { updateStatus, type UpdateStatus } from './updateCheck';

/**
 * A list value is a JSON text. Anything else, valid JSON that is not a list of texts included, fails the
 * read: storing it would hand the language picker or the developer switch something they cannot read.
 */
function parseTextList(text: string): string[] {
  const value: unknown = JSON.parse(text);
  if (Array.isArray(value) && value.every((entry) => typeof entry === 'string')) return value;
  throw new TypeError('Expected a list of texts');
}

export interface ReadRemoteConfigOptions {
  client?: RemoteConfigClient;
  /** Cached values younger than this many seconds are taken as they are. */
  minimumFetchAgeSeconds?: number;
  /** Only the main edition checks for updates. */
  checksForUpdates?: boolean;
  appVersion?: string;
}

/**
 * Reads the remote configuration into the store and gives the update status (none in the second edition or
 * when any step fails). A failing step ends the read where it is: what was stored before stays stored.
 */
export async function readRemoteConfig(
  dispatch: AppDispatch,
  {
    client = remoteConfigClient,
    minimumFetchAgeSeconds = isDevEnvironment ? 0 : 3600,
    checksForUpdates = isKromelPlus,
    appVersion = APP_VERSION,
  }: ReadRemoteConfigOptions = {},
): Promise<UpdateStatus | undefined> {
  try {
    await client.fetch(minimumFetchAgeSeconds);
    await client.fetchAndActivate();

    const allowedDevEmails = client.getString('allowedDevEmails');
    const customSlProCooldown = client.getNumber('scanletProCooldown');
    const connectionGuideFAQUrl = client.getString('connectionGuideFAQUrl');
    const minimumVerNumber = client.getString('minimumVerNumber');
    const recommendedVerNumber = client.getString('recommendedVerNumber');
    const supportedLanguages = client.getString('supportedLanguages');
    const supportUrl = client.getString('supportUrl');
    const useKromelImageProxy = client.getBoolean('useKromelImageProxy');

    dispatch(setAllowedDevEmails(parseTextList(allowedDevEmails)));
    dispatch(setCustomSlProCooldown(customSlProCooldown));
    dispatch(setConnectionGuideFAQUrl(connectionGuideFAQUrl));
    dispatch(setMinimumVerNumber(minimumVerNumber));
    dispatch(setRecommendedVerNumber(recommendedVerNumber));
    dispatch(setSupportedLanguages(parseTextList(supportedLanguages)));
    dispatch(setSupportUrl(supportUrl));
    dispatch(setUseKromelImageProxy(useKromelImageProxy));

    return checksForUpdates ? updateStatus(appVersion, minimumVerNumber, recommendedVerNumber) : undefined;
  } catch {
    // The app goes on with the values it has; nothing is shown or reported.
    return undefined;
  }
}
