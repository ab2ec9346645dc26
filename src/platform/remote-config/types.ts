/** A value as the remote-configuration service holds it. */
export type RemoteConfigValue = string | number | boolean;
export type RemoteConfigValues = Record<string, RemoteConfigValue>;

/** One call the client received, in order. */
export type RemoteConfigCall =
  { kind: 'fetch'; minimumFetchIntervalSeconds: number } | { kind: 'fetchAndActivate' };

/** A step the stand-in can be told to fail, as an unreachable service would. */
export type RemoteConfigStep = RemoteConfigCall['kind'];

/** The remote-configuration client, as the app uses it. */
export interface RemoteConfigClient {
  /**
   * Fetches the published values, unless the cached ones are younger than the given number of seconds.
   * Fetched values do not take effect until they are activated.
   */
  fetch(minimumFetchIntervalSeconds: number): Promise<void>;
  /** Fetches and makes the fetched values the active ones; true when the active values changed. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a key as text; the in-app default, or "", when the key has none. */
  getString(key: string): string;
  /** The active value as a number; 0 when it reads as no number. */
  getNumber(key: string): number;
  /** The active value as a boolean: "true", "1", "yes", "on" and their kin are true. */
  getBoolean(key: string): boolean;
}
