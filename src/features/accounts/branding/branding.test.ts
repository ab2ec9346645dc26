/*
 * Exercises branding from the device store through the Redux store to the launcher icon, against a
 * sample backend and a mocked environment module. The first group covers storing, restoring and
 * forgetting the organization and package, the second fetching them by code or id, the third when
 * an icon change happens. Tests share the device storage, the icon changer and the platform flag,
 * so these are reset after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { selectOrganizationBranding } from '@/api/slices/organizationSlice';
import { mockOrganization, mockPackage } from '@/api/testing/fixtures';
import { setupSampleBackend } from '@/api/testing/sampleBackend';
import { iconChanger } from '@/platform/icon-changer';

import { selectActivePackage, selectShowAppIconModal } from '@/api/slices/packageSlice';
import {
  applyAppIcon,
  fetchAndShowIconModal,
  switchToOrganizationAppIcon,
  switchToPackageAppIcon,
  switchToSavedAppIcon,
} from './appIcon';
import { BRANDING_KEYS, loadBranding, removeBranding, setBranding } from './brandingStorage';
import { fetchAndSetBranding } from './fetchBranding';

// Read at each call, so a test can play Android.
const mockPlatform = { android: false };
// Jest lifts this call above the imports, so the factory must not read mockPlatform while it runs.
// The getter puts the read off until the code under test asks for the flag; the rest of the module
// stays real.
jest.mock('@/core/environment', () => {
  const environment = { ...jest.requireActual('@/core/environment') };
  Object.defineProperty(environment, 'android', { get: () => mockPlatform.android });
  return environment;
});

const harness = setupSampleBackend();
/**
 * The organization and the package share organizationId 2 but name different icons, so the icon
 * tests can tell which record a name came from.
 */
const organization = mockOrganization({
  organizationId: 2,
  name: 'Orchid Paints',
  appIconName: 'orchid_paints',
});
const pkg = mockPackage({ packageId: 1, organizationId: 2, appIconName: 'lumena' });
/**
 * A missing key gives null, and so does a stored JSON null. Tests that must tell the two apart
 * read AsyncStorage directly.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

afterEach(async () => {
  mockPlatform.android = false;
  iconChanger.clear();
  await AsyncStorage.multiRemove(Object.values(BRANDING_KEYS));
});

describe('stored branding', () => {
  it.each([
    ['only the organization', BRANDING_KEYS.organization, organization],
    ['only the package', BRANDING_KEYS.package, pkg],
  ])('with %s stored restores nothing and leaves the entry', async (_case, key, value) => {
    // Written past setBranding, which would store both records, to get a device that holds just
    // one.
    await AsyncStorage.setItem(key, JSON.stringify(value));
    const store = harness.store();
    await loadBranding(store.dispatch);
    expect(selectOrganizationBranding(store.getState())).toBeNull();
    expect(selectActivePackage(store.getState())).toBeNull();
    expect(await stored(key)).toEqual(value);
  });

  it('restores both when both are stored, and sign-out forgets them but not the saved icon', async () => {
    const store = harness.store();
    await setBranding(store.dispatch, organization, pkg);
    // Stored as JSON, quotes included, the form the icon name is read back in.
    await AsyncStorage.setItem(BRANDING_KEYS.appIcon, JSON.stringify('lumena'));

    // The first store already holds both records from setBranding, so a second one is needed to
    // show that loadBranding took them from the device.
    const next = harness.store();
    await loadBranding(next.dispatch);
    expect(selectOrganizationBranding(next.getState())).toEqual(organization);
    expect(selectActivePackage(next.getState())).toEqual(pkg);

    await removeBranding(next.dispatch);
    expect(selectOrganizationBranding(next.getState())).toBeNull();
    expect(selectActivePackage(next.getState())).toBeNull();
    // Read raw, so that a leftover JSON null would not pass for a removed entry.
    expect(await AsyncStorage.getItem(BRANDING_KEYS.organization)).toBeNull();
    expect(await AsyncStorage.getItem(BRANDING_KEYS.package)).toBeNull();
    expect(await stored(BRANDING_KEYS.appIcon)).toBe('lumena');
  });

  it('fails when the store cannot be read, so the start-up chain skips its later steps', async () => {
    // Rejects only the next read, which is the organization's; loadBranding catches nothing, so
    // the same error reaches the caller.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('io'));
    await expect(loadBranding(harness.store().dispatch)).rejects.toThrow('io');
  });
});

describe('fetching a branding', () => {
  it.each([
    ['QR code', { qrCode: 'KP-ORCHID-PRO' }, 1],
    // a slash and blanks only reach the package path percent-encoded
    ['QR code with a slash and blanks', { qrCode: 'KP KROMEL/EDU 2026' }, 5],
    ['package id', { packageId: 2 }, 2],
  ])('by %s stores and applies the organization and its package', async (_case, key, packageId) => {
    const store = harness.store();
    await fetchAndSetBranding(store.dispatch, key);
    const active = selectActivePackage(store.getState());
    expect(active?.packageId).toBe(packageId);
    // The organization is checked against the package's own organizationId, not a fixed number, so
    // a mismatched pair fails for every key.
    expect(selectOrganizationBranding(store.getState())?.organizationId).toBe(active?.organizationId);
    expect(await stored(BRANDING_KEYS.package)).toEqual(active);
    expect(await stored(BRANDING_KEYS.organization)).toEqual(selectOrganizationBranding(store.getState()));
  });

  it('leaves the branding as it was when a request fails', async () => {
    const store = harness.store();
    await setBranding(store.dispatch, organization, pkg);
    // The other branding is in force by now, so a partial overwrite would show in the store or on
    // the device.
    await harness.rule({ path: '/Package/qrcode/KP-GRANITE-SPEC', status: 500 });
    await expect(fetchAndSetBranding(store.dispatch, { qrCode: 'KP-GRANITE-SPEC' })).rejects.toMatchObject({
      status: 500,
    });
    expect(selectActivePackage(store.getState())).toEqual(pkg);
    expect(await stored(BRANDING_KEYS.package)).toEqual(pkg);
  });

  it('fails with its own text when an answer holds no package', async () => {
    // The null body comes with status 200, so the request itself does not fail; the harness is
    // told beforehand that the answer will not match its schema.
    harness.expectSchemaMismatch();
    await harness.rule({ path: '/Package/3', status: 200, body: null });
    await expect(fetchAndSetBranding(harness.store().dispatch, { packageId: 3 })).rejects.toThrow(
      'No package for packageId: 3',
    );
  });

  it.each([
    ['a package that is not light', { qrCode: 'KP-ORCHID-PRO' }, true],
    ['a light package', { qrCode: 'KP-LUMENA-LIGHT' }, false],
  ])('offers the icon of %s, and stores nothing', async (_case, key, offered) => {
    const store = harness.store();
    await fetchAndShowIconModal(store.dispatch, key);
    // The light package dispatches nothing, so the false expected for it is the flag's starting
    // value.
    expect(selectShowAppIconModal(store.getState())).toBe(offered);
    expect(selectActivePackage(store.getState())).toBeNull();
    expect(await AsyncStorage.getItem(BRANDING_KEYS.package)).toBeNull();
  });
});

describe('the launcher icon', () => {
  it('changes at once on iOS and the web, with "default" for no name', async () => {
    // With a package in force the organization's name is used, "orchid_paints" and not the
    // package's "lumena". The second call has a package without a name, which becomes "default".
    await switchToOrganizationAppIcon(organization, pkg);
    await switchToPackageAppIcon(mockPackage({ appIconName: null }));
    expect(iconChanger.requested).toEqual(['orchid_paints', 'default']);
  });

  it.each([
    ['no package', organization, null],
    ['no branding', null, pkg],
    ['a light package', organization, mockPackage({ isLightPackage: true })],
  ])('keeps the organization icon back with %s', async (_case, branding, active) => {
    // Each row breaks one of the three conditions: a package, an organization, and a package that
    // is not light.
    await switchToOrganizationAppIcon(branding, active);
    expect(iconChanger.requested).toEqual([]);
  });

  it('on Android records the name and applies it later; a recorded null changes nothing', async () => {
    // Takes effect at once, since the mocked flag is read on each access.
    mockPlatform.android = true;
    await applyAppIcon('granite_powder');
    expect(iconChanger.requested).toEqual([]);
    await switchToSavedAppIcon();
    expect(iconChanger.requested).toEqual(['granite_powder']);

    // This overwrites the recorded "granite_powder" with the JSON text null. On reading, the empty
    // name is skipped and not turned into "default", so the list of requests below still has one
    // entry.
    await applyAppIcon(null);
    expect(await AsyncStorage.getItem(BRANDING_KEYS.appIcon)).toBe('null');
    await switchToSavedAppIcon();
    expect(iconChanger.requested).toEqual(['granite_powder']);
  });

  it('ignores a switch that refuses', async () => {
    iconChanger.fail(true);
    // The refusal is swallowed in changeAppIcon, so callers can await an icon change without
    // handling an error from the changer.
    await expect(applyAppIcon('lumena')).resolves.toBeUndefined();
  });
});
