import { settings } from '@/config/settings';
import { APP_VERSION, BUILD_NUMBER } from '@/core/environment/device';
import { crashReporterClient } from '@/platform/crash-reporter';

import {
  ApiException,
  GenericException,
  Operation,
  ScanletException,
  type ScanletOperation,
  type ShareException,
} from './exceptions';
import { isScanletError } from './guards';
import { describeRequest, redactSecrets, redactText } from './redact';

/** The error answer of a failed request. */
export interface ErrorAnswer {
  status: number | string;
  data?: unknown;
  error?: string;
}

export type IgnoredStatuses = readonly (number | string)[];

/** Reports never fail their caller. */
function safely(report: () => void) {
  try {
    report();
  } catch {
    // nothing to do: a lost report must not become a crash
  }
}

export function initializeCrashReporting() {
  safely(() =>
    crashReporterClient.init({
      dsn: settings.crashReportingDsn,
      tracesSampleRate: 0.1,
      attachStacktrace: true,
      enableAutoSessionTracking: true,
      release: APP_VERSION,
      dist: BUILD_NUMBER,
      // Every build of this edition reports under one name, whatever the developer environment switch says.
      environment: 'KROMELPLUS_PROD',
    }),
  );
}

export const wrapRoot = crashReporterClient.wrap;

/** Every extra of a report goes through the redaction, whatever its shape. */
const redactedExtra = (extra: Record<string, unknown>) => redactSecrets(extra) as Record<string, unknown>;

function requestUrl(meta: unknown): string {
  return describeRequest(meta).request?.url ?? '';
}

/** A failed request, unless its status is on the endpoint's ignore list (exact match: 401 is not "401"). */
export function captureApiResponseMessage(
  ignored: IgnoredStatuses,
  answer: ErrorAnswer,
  meta: unknown,
  args: unknown,
) {
  safely(() => {
    if (ignored.includes(answer.status)) return;
    const url = requestUrl(meta);
    crashReporterClient.captureMessage(new ApiException(answer.status, url).message, {
      level: 'warning',
      tags: { status: String(answer.status), endpoint: url, context: 'api' },
      extra: redactedExtra({ response: answer, meta: describeRequest(meta), args }),
    });
  });
}

/** An answer that does not match its schema. */
export function captureParseException(body: unknown, meta: unknown, args: unknown, error: unknown) {
  safely(() => {
    const url = requestUrl(meta);
    crashReporterClient.captureMessage(new ApiException(Operation.PARSE_ERROR, url).message, {
      level: 'warning',
      tags: { status: Operation.PARSE_ERROR, endpoint: url, context: 'api' },
      extra: redactedExtra({ response: body, meta: describeRequest(meta), args, error }),
    });
  });
}

export function captureGenericException(exception: GenericException | ShareException, error: unknown) {
  safely(() =>
    crashReporterClient.captureException(exception, {
      tags: { operation: exception.operation },
      extra: redactedExtra({ error }),
    }),
  );
}

export function captureScanletMessage(operation: ScanletOperation, error: unknown, deviceInfo: unknown) {
  safely(() => {
    const exception = isScanletError(error)
      ? new ScanletException(operation, error.code, redactText(error.message))
      : new GenericException(operation);
    crashReporterClient.captureMessage(exception.message, {
      level: 'info',
      tags: { operation, context: 'scanlet' },
      extra: redactedExtra({ error, deviceInfo }),
    });
  });
}

export function captureMessage(text: string) {
  safely(() => crashReporterClient.captureMessage(redactText(text), { level: 'info' }));
}

/** A caught error. The context label helps reading the code; it is not part of the report. */
export function recordJsError(error: unknown, _context?: string) {
  safely(() => crashReporterClient.captureException(error));
}
