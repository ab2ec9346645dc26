import type { ComponentType } from 'react';

export type ReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface ReportContext {
  level?: ReportLevel;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
}

/** One report as the client received it. */
export interface CrashReport extends ReportContext {
  kind: 'message' | 'exception';
  message: string;
  /** The captured error object, for exception reports. */
  error?: unknown;
  at: number;
}

export interface CrashReporterOptions {
  dsn: string;
  tracesSampleRate: number;
  attachStacktrace: boolean;
  enableAutoSessionTracking: boolean;
  release: string;
  dist: string;
  environment: string;
}

/** The crash-reporting service client, as the app uses it. */
export interface CrashReporterClient {
  init(options: CrashReporterOptions): void;
  captureMessage(message: string, context?: ReportContext): void;
  captureException(error: unknown, context?: ReportContext): void;
  /** Wraps the root component so render errors are caught and reported. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
