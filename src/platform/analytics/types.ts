export type AnalyticsParams = Record<
  string,
  string | number | boolean | null | undefined | readonly unknown[]
>;

/** One call the analytics client received. */
export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams; at: number }
  | { kind: 'screen_view'; screenName: string; screenClass?: string; at: number }
  | { kind: 'search'; searchTerm: string; at: number }
  | { kind: 'user_properties'; properties: Record<string, string | null>; at: number };

/** The analytics service client, as the app uses it. */
export interface AnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class?: string }): Promise<void>;
  logSearch(params: { search_term: string }): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}

/** How the recording client misbehaves on demand: throw at the call, or reject its result. */
export type AnalyticsFault = 'none' | 'throw' | 'reject';
