/**
 * Settings of the sample backend. Every value can be overridden from the environment; the defaults are
 * what the README documents. The app never carries these: it knows only its own application key setting.
 */
import { DEFAULT_CONNECTIONS_PER_CLIENT, DEFAULT_REQUEST_TIMEOUT_MS } from './connections';

export interface SampleBackendSettings {
  host: string;
  port: number;
  /** Further "host[:port]" names clients reach the backend by (behind a proxy, on another address). */
  publicHosts: string[];
  /** The application key every request must carry in `ApplicationRequestApiKey`. */
  applicationKey: string;
  /** The sample account that exists on every start. */
  sampleEmail: string;
  samplePassword: string;
  /** A second account whose e-mail is on the developer list of the remote configuration. */
  developerEmail: string;
  developerPassword: string;
  /** Accounts that may list and complete the catalogue's missing measurements (the developer account). */
  powerUserEmails: string[];
  /** Token lifetimes in seconds; tests shorten them to exercise refresh. */
  accessTokenLifetime: number;
  refreshTokenLifetime: number;
  /** Where boards and accounts are kept between runs; in memory only when unset. */
  dataFile?: string;
  /**
   * Whether the test control path (/__control) answers. It signs anyone in without a password, so it is off
   * unless asked for: the tests and `npm run dev` turn it on, `npm start` leaves it off.
   */
  control: boolean;
  /** The web origins of the app itself, the only ones the control path accepts in an `Origin` header. */
  appOrigins: string[];
  /** How many requests the request log keeps (the newest). */
  requestLogSize: number;
  /** Sign-in, sign-up and reset-mail requests one client may send per minute. */
  authenticationRateLimit: number;
  /** The bytes of photos one user may keep in the file store. */
  userStorageBytes: number;
  /** The longest a request may take to arrive whole, its body included (a slower one is closed). */
  requestTimeoutMs: number;
  /** Open connections one client address may hold at once; a connection beyond them is closed at once. */
  connectionsPerClient: number;
  /** The bytes of photos all users together may keep: the file store's share of the disk. */
  storageBytes: number;
}

function num(value: string | undefined, fallback: number): number {
  const n = value === undefined ? NaN : Number(value);
  return Number.isFinite(n) ? n : fallback;
}

export function readSettings(env: Record<string, string | undefined> = process.env): SampleBackendSettings {
  return {
    host: env.SAMPLE_BACKEND_HOST ?? '127.0.0.1',
    port: num(env.SAMPLE_BACKEND_PORT, 8787),
    publicHosts: (env.SAMPLE_BACKEND_PUBLIC_HOSTS ?? '')
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
    applicationKey: env.SAMPLE_BACKEND_APPLICATION_KEY ?? 'kp-sample-7Q2m9X4v8L1c6Tz',
    sampleEmail: env.SAMPLE_ACCOUNT_EMAIL ?? 'sample@kromel.example',
    samplePassword: env.SAMPLE_ACCOUNT_PASSWORD ?? 'Sample-Colour-2026',
    developerEmail: env.SAMPLE_DEVELOPER_EMAIL ?? 'developer@kromel.example',
    developerPassword: env.SAMPLE_DEVELOPER_PASSWORD ?? 'Developer-Colour-2026',
    powerUserEmails: (
      env.SAMPLE_POWER_USER_EMAILS ??
      env.SAMPLE_DEVELOPER_EMAIL ??
      'developer@kromel.example'
    )
      .split(',')
      .map((email) => email.trim().toLowerCase())
      .filter((email) => email !== ''),
    accessTokenLifetime: num(env.SAMPLE_ACCESS_TOKEN_SECONDS, 3600),
    refreshTokenLifetime: num(env.SAMPLE_REFRESH_TOKEN_SECONDS, 30 * 24 * 3600),
    dataFile: env.SAMPLE_BACKEND_DATA || undefined,
    control: /^(1|true|on|yes)$/i.test(env.SAMPLE_BACKEND_CONTROL ?? ''),
    appOrigins: (env.SAMPLE_BACKEND_APP_ORIGINS ?? 'http://127.0.0.1:8081,http://localhost:8081')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    requestLogSize: Math.max(0, Math.floor(num(env.SAMPLE_BACKEND_REQUEST_LOG_SIZE, 1000))),
    authenticationRateLimit: Math.max(1, Math.floor(num(env.SAMPLE_BACKEND_AUTH_RATE_LIMIT, 600))),
    // Ten photos at the largest the app sends.
    userStorageBytes: Math.max(0, Math.floor(num(env.SAMPLE_BACKEND_USER_STORAGE_BYTES, 100 * 1024 * 1024))),
    requestTimeoutMs: Math.round(
      Math.max(0.1, num(env.SAMPLE_BACKEND_REQUEST_SECONDS, DEFAULT_REQUEST_TIMEOUT_MS / 1000)) * 1000,
    ),
    connectionsPerClient: Math.max(
      1,
      Math.floor(num(env.SAMPLE_BACKEND_CONNECTIONS_PER_CLIENT, DEFAULT_CONNECTIONS_PER_CLIENT)),
    ),
    storageBytes: Math.max(0, Math.floor(num(env.SAMPLE_BACKEND_STORAGE_BYTES, 2 * 1024 ** 3))),
  };
}
