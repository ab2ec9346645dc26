import type { AnalyticsClient, AnalyticsFault, AnalyticsRecord } from './types';

export type { AnalyticsClient, AnalyticsFault, AnalyticsParams, AnalyticsRecord } from './types';

/*
 * No hosted analytics service is reachable here: the client records every call in memory, where the tests
 * and (in non-production web builds) `window.__kromel.analytics` read them. `simulateFault` plays an
 * unreachable service, so a test can show that nothing the user does depends on analytics.
 */
const records: AnalyticsRecord[] = [];
let fault: AnalyticsFault = 'none';

function record(entry: AnalyticsRecord): Promise<void> {
  if (fault === 'throw') throw new Error('analytics service unreachable');
  if (fault === 'reject') return Promise.reject(new Error('analytics service unreachable'));
  records.push(entry);
  return Promise.resolve();
}

export const analyticsClient: AnalyticsClient & {
  records: AnalyticsRecord[];
  clear(): void;
  simulateFault(next: AnalyticsFault): void;
} = {
  records,
  clear: () => {
    records.length = 0;
    fault = 'none';
  },
  simulateFault: (next) => {
    fault = next;
  },
  logEvent: (name, params = {}) => record({ kind: 'event', name, params, at: Date.now() }),
  logScreenView: ({ screen_name, screen_class }) =>
    record({ kind: 'screen_view', screenName: screen_name, screenClass: screen_class, at: Date.now() }),
  logSearch: ({ search_term }) => record({ kind: 'search', searchTerm: search_term, at: Date.now() }),
  setUserProperties: (properties) => record({ kind: 'user_properties', properties, at: Date.now() }),
};
