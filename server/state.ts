import { readFileSync, writeFileSync } from 'node:fs';

/** The stored account: the user record the app sees plus what only the server keeps. */
export interface Account {
  userId: string;
  email: string;
  passwordHash: string;
  newsletter: boolean;
  country: string | null;
  region: string | null;
  profession: string | null;
  emailConfirmed: boolean;
  activePrivatePackageId: number;
  firstName: string | null;
  lastName: string | null;
  profileColour: string | null;
}

export interface TokenGrant {
  userId: string;
  /** Milliseconds since the epoch. */
  expires: number;
}

/** A mail the backend would have sent; kept instead, so a test (or a person) can read it. */
export interface SentMail {
  kind: 'confirmEmail' | 'resetPassword';
  to: string;
  /** The one-time token the mail's link carries. */
  linkToken: string;
  /** Milliseconds since the epoch. */
  at: number;
}

/**
 * Everything the sample backend changes while it runs. Catalogue data is generated and never stored here;
 * only what users create (accounts, boards, scans, …) lives in this record, so it can be written to a file.
 */
export interface SampleState {
  accounts: Account[];
  accessTokens: Record<string, TokenGrant>;
  refreshTokens: Record<string, TokenGrant>;
  nextUserNumber: number;
  mails: SentMail[];
}

export function emptyState(): SampleState {
  return { accounts: [], accessTokens: {}, refreshTokens: {}, nextUserNumber: 1, mails: [] };
}

export function loadState(file: string | undefined): SampleState | undefined {
  if (!file) return undefined;
  try {
    return { ...emptyState(), ...(JSON.parse(readFileSync(file, 'utf8')) as Partial<SampleState>) };
  } catch {
    return undefined;
  }
}

export function saveState(file: string | undefined, state: SampleState) {
  if (!file) return;
  try {
    writeFileSync(file, JSON.stringify(state));
  } catch (error) {
    console.warn('[sample-backend] could not write', file, error);
  }
}
