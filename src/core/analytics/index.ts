import { analyticsClient } from '@/platform/analytics';

import { eventFamilies } from './families';
import { settle } from './logAnalyticsEvent';

export { ContentType, EventName, type EventArgs, type EventParams } from './events';
export { colourCodeOf, colourLabelOf, NO_MATCHES } from './families';
export type {
  BoardFields,
  CollectionFields,
  ColourFields,
  OrganizationFields,
  ProductFields,
  ScanCompareFields,
  ScanFields,
  ScanMatchFields,
  SearchFilterFields,
} from './families';
export { logAnalyticsEvent } from './logAnalyticsEvent';

/**
 * The one road to the analytics service. Features hand it the record they act on; it builds the event.
 * Nothing here fails or delays its caller: the event families return at once, and the other members give a
 * completion that always succeeds once the client call has finished or failed.
 */
export const analytics = {
  logEvent: eventFamilies,
  logScreenView({ screenName }: { screenName: string }): Promise<void> {
    return settle(() => analyticsClient.logScreenView({ screen_name: screenName, screen_class: screenName }));
  },
  logSearch({ searchTerm }: { searchTerm: string }): Promise<void> {
    return settle(() => analyticsClient.logSearch({ search_term: searchTerm }));
  },
  setUserProperties(properties: Record<string, string | null>): Promise<void> {
    return settle(() => analyticsClient.setUserProperties(properties));
  },
};
