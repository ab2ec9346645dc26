import type { AnalyticsClient, AnalyticsRecord } from './types';

export type { AnalyticsClient, AnalyticsParams, AnalyticsRecord } from './types';

/*
 * No hosted analytics service is reachable here: the client records every call in memory, where the tests
 * and (in non-production web builds) `window.__kromel.analytics` read them.
 */
const records: AnalyticsRecord[] = [];

export const analyticsClient: AnalyticsClient & { records: AnalyticsRecord[]; clear(): void } = {
  records,
  clear: () => {
    records.length = 0;
  },
  async logEvent(name, params = {}) {
    records.push({ kind: 'event', name, params, at: Date.now() });
  },
  async logScreenView({ screen_name, screen_class }) {
    records.push({ kind: 'screen_view', screenName: screen_name, screenClass: screen_class, at: Date.now() });
  },
  async logSearch({ search_term }) {
    records.push({ kind: 'search', searchTerm: search_term, at: Date.now() });
  },
  async setUserProperties(properties) {
    records.push({ kind: 'user_properties', properties, at: Date.now() });
  },
};
