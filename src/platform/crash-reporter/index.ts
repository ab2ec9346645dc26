import { Component, createElement, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import type { CrashReport, CrashReporterClient, CrashReporterOptions, ReportContext } from './types';

/*
 * No hosted crash-reporting service is reachable here, so the client records reports in memory (and prints
 * them in development). It never throws. The facade in @/core/crash is the only caller, and it strips
 * secrets before anything arrives here.
 */
const reports: CrashReport[] = [];
let options: CrashReporterOptions | undefined;

function record(report: Omit<CrashReport, 'at'>) {
  try {
    reports.push({ ...report, at: Date.now() });
    if (__DEV__ && process.env.NODE_ENV !== 'test') {
      console.info(`[crash-report] ${report.level ?? 'error'}: ${report.message}`);
    }
  } catch {
    // reporting must never fail its caller
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return String(error);
  } catch {
    return 'Unknown error';
  }
}

class ReportingBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error, info: ErrorInfo) {
    record({
      kind: 'exception',
      message: messageOf(error),
      error,
      level: 'fatal',
      extra: { componentStack: info.componentStack },
    });
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export const crashReporterClient: CrashReporterClient & {
  reports: CrashReport[];
  options(): CrashReporterOptions | undefined;
  clear(): void;
} = {
  reports,
  options: () => options,
  clear: () => {
    reports.length = 0;
  },
  init(next) {
    options = next;
  },
  captureMessage(message: string, context: ReportContext = {}) {
    record({ kind: 'message', message, ...context });
  },
  captureException(error: unknown, context: ReportContext = {}) {
    record({ kind: 'exception', message: messageOf(error), error, ...context });
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    function Wrapped(props: P) {
      return createElement(ReportingBoundary, null, createElement(component, props));
    }
    Wrapped.displayName = `Reported(${component.displayName ?? component.name ?? 'Component'})`;
    return Wrapped;
  },
};
