import type { Page } from '@playwright/test';

import { getCatalogue } from '../../server/catalogue';
import { STORED_RECORDS } from '../../src/api/storedRecords';
import { mockOrganization } from '../../src/api/testing/fixtures';

/** The key the app keeps its sign-in tokens under in the encrypted store. */
export const CREDENTIALS_KEY = STORED_RECORDS.credentials.key;

/** Waits until the app has exposed its translations (the first thing a test reading texts needs). */
export const waitForI18n = (page: Page) => page.waitForFunction(() => Boolean(window.__kromel?.i18n));

/**
 * The text the app shows for a key, in its current language (built-in or the backend's terms). Keys are
 * taken as plain text here: the tests also ask for keys that only the backend's terms hold.
 */
export const text = (page: Page, key: string) =>
  page.evaluate((k) => String((window.__kromel!.i18n.t as (key: string) => unknown)(k)), key);

/** The credentials in the encrypted store, as the app reads them. */
export const storedCredentials = (page: Page) =>
  page.evaluate((key) => window.__kromel!.secureStore.getItem(key), CREDENTIALS_KEY);

/** Writes credentials into the encrypted store through the app's own stand-in. */
export const writeCredentials = (page: Page, value: unknown) =>
  page.evaluate(([key, credentials]) => window.__kromel!.secureStore.setItem(key, credentials), [
    CREDENTIALS_KEY,
    value,
  ] as const);

/**
 * Starts the app as the second edition at every load of this page. Only the main edition's web build is made;
 * a non-production build reads this choice once, before anything is drawn.
 */
export const startAsSecondEdition = (page: Page) =>
  page.addInitScript(() => {
    window.__kromelEdition = 'Tintwise';
  });

/**
 * Stores the sample catalogue's light package with the maker's organization, as the app keeps them, so the
 * next load runs under a light package. Stored records are checked on read, so both are whole records.
 */
export const storeLightPackage = (page: Page) =>
  page.evaluate(
    ([stored, maker]) => {
      localStorage.setItem('PROD_KROMELPLUS_PACKAGE', JSON.stringify(stored));
      localStorage.setItem('PROD_KROMELPLUS_ORGANIZATION', JSON.stringify(maker));
    },
    [
      getCatalogue().packages.find((p) => p.isLightPackage)!,
      mockOrganization({ organizationId: 1, name: 'Kromel', isDefaultOrganization: true }),
    ] as const,
  );

/**
 * A tablet's window, upright as the portrait-only app is held. A landscape window of the same size shows the
 * app in a portrait frame too narrow for the tablet layout.
 */
export const TABLET = { width: 768, height: 1024 };
