import type { Page } from '@playwright/test';

/** The parameters of every analytics event of one name the app has logged so far, in order. */
export const eventParams = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      window.__kromel!.analytics.records.flatMap((r) =>
        r.kind === 'event' && r.name === wanted ? [r.params as Record<string, unknown>] : [],
      ),
    name,
  );
