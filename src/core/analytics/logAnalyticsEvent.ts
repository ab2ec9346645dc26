import { analyticsClient, type AnalyticsParams } from '@/platform/analytics';

import type { EventArgs, EventName } from './events';

/**
 * Runs a client call and gives a completion that always succeeds, whether the call threw at once, rejected
 * later or went through. Analytics must never reach the user, so nothing is reported or retried.
 */
export function settle(call: () => Promise<unknown> | unknown): Promise<void> {
  try {
    return Promise.resolve(call()).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

/** A field the source record lacks is sent absent, not as an empty value. */
function withoutAbsent(params: object): AnalyticsParams {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  ) as AnalyticsParams;
}

/** Hands one event to the analytics client and returns at once. */
export function logAnalyticsEvent<Name extends EventName>(name: Name, ...[params]: EventArgs<Name>) {
  void settle(() => analyticsClient.logEvent(name, withoutAbsent(params ?? {})));
}
