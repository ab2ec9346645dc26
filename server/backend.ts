/**
 * The sample backend as its parts see it: its settings, the state they read and change, and how a change is
 * kept. The resources, the control path and the sign-in checks depend on this alone; `app.ts` builds the
 * one object that fulfils it and hands it to each of them.
 */
import type { FastifyReply } from 'fastify';

import type { FailedSignIns } from './auth/failedSignIns';
import type { LoggedRequest } from './requestLog';
import type { SampleBackendSettings } from './settings';
import type { Account, SampleState, StoredFile } from './state';

/**
 * One rule of the test control path: the next `times` requests to `path` (and `method`, when given) are
 * delayed, answered with a status and body of the test's choosing, or with a body that is not JSON.
 */
export interface ControlRule {
  path: string;
  method?: string;
  times: number;
  delayMs?: number;
  status?: number;
  body?: unknown;
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
  /** Drop the connection without answering. */
  hangUp?: boolean;
  /** Match every path that starts with `path`. */
  prefix?: boolean;
}

export interface ControlState {
  rules: ControlRule[];
}

export function newControlState(): ControlState {
  return { rules: [] };
}

export interface SampleBackend {
  readonly settings: SampleBackendSettings;
  /** Everything users created; a handler that changes it calls `persist`. */
  state: SampleState;
  control: ControlState;
  /** The newest requests, for the tests (see `requestLog`). */
  requests: LoggedRequest[];
  failedSignIns: FailedSignIns;
  /** Marks the state changed: the request's change is committed before its answer goes out. */
  persist(): void;
  /** Makes a change once the request's answer has gone out, and commits it then. */
  afterAnswer(reply: FastifyReply, change: () => void): void;
  /** The bytes of a stored file; undefined when the database holds none for it. */
  fileBytes(file: StoredFile): Buffer | undefined;
  /** The address the backend listens on, or the configured one before it does. */
  address(): string;
  addAccount(email: string, password: string, fields?: Partial<Account>): Promise<Account>;
  /** Builds the starting data afresh: the sample accounts. */
  reset(): Promise<void>;
  /** Resolves once the database holds every change made so far. */
  flushed(): Promise<void>;
}
