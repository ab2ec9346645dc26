import { analyticsClient, type AnalyticsParams } from '@/platform/analytics';

/** Analytics never fails or delays its caller. */
function fireAndForget(call: () => Promise<void>) {
  try {
    call().catch(() => undefined);
  } catch {
    // swallowed on purpose
  }
}

export const analytics = {
  logScreenView({ screenName }: { screenName: string }) {
    fireAndForget(() => analyticsClient.logScreenView({ screen_name: screenName, screen_class: screenName }));
  },
  setUserProperties(properties: Record<string, string | null>) {
    fireAndForget(() => analyticsClient.setUserProperties(properties));
  },
  /** Sends one event; the event families build their names and parameters on top of this. */
  logRawEvent(name: string, params: AnalyticsParams = {}) {
    fireAndForget(() => analyticsClient.logEvent(name, params));
  },
  logSearch(searchTerm: string) {
    fireAndForget(() => analyticsClient.logSearch({ search_term: searchTerm }));
  },
};
