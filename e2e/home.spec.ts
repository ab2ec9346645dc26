/*
 * Browser tests of the home navigation at two window sizes: a tab bar in the default viewport, a
 * drawer at the tablet one. Each test starts with signIn, then checks the visible screen and the
 * entries' texts. The light package test also writes two records to localStorage and reloads.
 */
import type { Page } from '@playwright/test';

import { TABLET } from './support/app';
import { backendControl, SAMPLE_EMAIL, seedCredentials } from './support/backend';
import { mockOrganization } from '../src/api/testing/fixtures';
import { expect, test } from './support/test';

const LIGHT_PACKAGE = {
  packageId: 41,
  name: 'Studio Light',
  organizationId: 1,
  appIconName: null,
  qrCode: 'studio-light',
  collectionIds: [],
  isLightPackage: true,
};

// A whole organization record: the app reads a stored one that does not fit its record as nothing stored.
const MAKER = mockOrganization({ organizationId: 1, name: 'Kromel', isDefaultOrganization: true });

async function signIn(page: Page, request: Parameters<typeof backendControl>[0]) {
  const control = backendControl(request);
  // The reset runs before the session is requested, so the seeded credentials come from a session
  // made after it.
  await control.reset();
  await seedCredentials(page, await control.session(SAMPLE_EMAIL));
}

test.describe('phone', () => {
  test('five tabs with upper-cased labels in order', async ({ page, request }) => {
    await signIn(page, request);
    await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
    // An array checks count and order too: a sixth tab fails. Text is read from the DOM, so
    // capitals made by CSS alone would not match.
    await expect(page.getByRole('tab')).toHaveText(['EXPLORE', 'SEARCH', 'SCAN', 'NAVIGATE', 'BOARDS']);
  });

  test('a light package leaves three tabs, search first with the light search', async ({ page, request }) => {
    await signIn(page, request);
    // The callback runs in the browser and cannot see this module's constants, so both records are
    // passed in as an argument.
    await page.evaluate(
      ([pkg, organization]) => {
        localStorage.setItem('PROD_KROMELPLUS_PACKAGE', JSON.stringify(pkg));
        localStorage.setItem('PROD_KROMELPLUS_ORGANIZATION', JSON.stringify(organization));
      },
      [LIGHT_PACKAGE, MAKER] as const,
    );
    // Storage survives the reload, so the app starts again with both records present.
    await page.reload();
    await expect(page.getByTestId('screen-LightSearchScreen')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveText(['SEARCH', 'SCAN', 'BOARDS']);
  });
});

test.describe('tablet', () => {
  test.use({ viewport: TABLET });

  test('a permanent drawer with all five entries and the settings item', async ({ page, request }) => {
    await signIn(page, request);
    await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
    // A count of zero also passes on a page still blank, so the wait for the screen must come
    // first.
    await expect(page.getByRole('tab')).toHaveCount(0);
    const drawer = page.getByTestId('home-drawer');
    await expect(drawer.getByRole('button')).toHaveText([
      'EXPLORE',
      'SEARCH',
      'SCAN',
      'NAVIGATE',
      'BOARDS',
      'SETTINGS',
    ]);
    await drawer.getByRole('button', { name: 'SETTINGS', exact: true }).click();
    await expect(page.getByTestId('screen-SettingsScreen')).toBeVisible();
  });
});
