/*
 * Covers the update sheet and the hook that decides whether an update is needed. The sheet tests
 * press its buttons and look at the mocked link opener and alert, with the platform flags played
 * by a shared mutable object. The hook tests put version numbers into the remote config client
 * before mounting, then read the two flags the hook returns.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { settings } from '@/config/settings';
import { customLinking } from '@/core/links';
import { showAlert } from '@/platform/alert';
import { remoteConfigClient } from '@/platform/remote-config';

import { renderWithProviders } from '../../../test/render';

import { UpdateModal } from './UpdateModal';
import { useRemoteConfig } from '@/core/remoteConfig/useRemoteConfig';

// Translation returns the key itself, so the assertions below name keys and do not depend on any
// language's texts.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('i18next', () => ({ t: (key: string) => key }));
jest.mock('@/core/links', () => ({ customLinking: jest.fn(async () => undefined) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory refer to an outer
 * variable only if its name starts with "mock", so the prefix has to stay.
 */
const mockPlatform = { android: false, isDevEnvironment: false };
jest.mock('@/core/environment', () => {
  const environment = {
    ...jest.requireActual('@/core/environment'),
    BUNDLE_ID: 'com.kromel.kromelplus',
    APP_VERSION: '3.4.0',
  };
  // Read at each press, so one test can play Android and the next a development build.
  for (const flag of ['android', 'isDevEnvironment'] as const) {
    // The getter replaces the plain value copied by the spread, which would otherwise stay fixed
    // for the whole run. If a module reads a flag while `mockPlatform` is still undefined, the
    // fallback gives false.
    Object.defineProperty(environment, flag, { get: () => mockPlatform?.[flag] ?? false });
  }
  return environment;
});

const renderSheet = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

// The tests change this shared object, so both flags go back to the iOS release case before each
// one.
beforeEach(() => {
  mockPlatform.android = false;
  mockPlatform.isDevEnvironment = false;
});

describe('the update sheet', () => {
  it('offers a recommended update that can be put off', () => {
    const onClose = jest.fn();
    renderSheet(<UpdateModal isVisible isDismissible onClose={onClose} />);
    expect(screen.getByRole('header', { name: 'settings.new_app_version' })).toBeOnTheScreen();
    expect(screen.getByText('settings.recommended_update')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'buttons.dismiss' }));
    fireEvent.press(screen.getByRole('button', { name: 'buttons.cancel' }));
    // One call comes from the close icon and one from the cancel button, as both are wired to the
    // same callback.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'buttons.update' })).toBeOnTheScreen();
  });

  it('has no way out of a required update', () => {
    renderSheet(<UpdateModal isVisible isDismissible={false} onClose={jest.fn()} />);
    expect(screen.getByText('settings.force_update')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'buttons.dismiss' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'buttons.cancel' })).toBeNull();
    // Comparing the whole list of labels also catches a way out that has some other name than the
    // two checked above.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'buttons.update',
    ]);
  });

  // The expected addresses are built from the settings, so the cases hold for whatever values the
  // environment supplies. Only the bundle id in the Android address is fixed, by the environment
  // mock.
  it.each([
    [
      'Android opens the store details page of the running app',
      { android: true, isDevEnvironment: false },
      `${settings.androidStoreUrl}/store/apps/details?id=com.kromel.kromelplus`,
      'general.cannot_open_google_play_store_link',
    ],
    [
      'iOS and the web open the edition’s store page',
      { android: false, isDevEnvironment: false },
      `${settings.iosStoreUrl}/app/kromel/id${settings.iosAppIdKromelPlus}`,
      'general.cannot_open_app_store_link_text',
    ],
  ])('%s', (_case, platform, linkUrl, alertText) => {
    Object.assign(mockPlatform, platform);
    renderSheet(<UpdateModal isVisible isDismissible={false} onClose={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'buttons.update' }));
    expect(customLinking).toHaveBeenCalledWith({ linkUrl, alertText });
  });

  it('points a development build on iOS to the test channel instead', () => {
    // Android stays false here. That matters because the sheet checks Android first and would open
    // the store there even in a development build.
    mockPlatform.isDevEnvironment = true;
    renderSheet(<UpdateModal isVisible isDismissible onClose={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'buttons.update' }));
    // Holds only when mock calls are cleared between tests, since the cases above have already
    // called `customLinking`.
    expect(customLinking).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Download the latest version from test flight', undefined, [
      { text: 'ok', style: 'default' },
    ]);
  });
});

describe('useRemoteConfig', () => {
  // The client is one shared object, so values and recorded calls from an earlier test would
  // otherwise leak into the next.
  beforeEach(() => remoteConfigClient.reset());

  // The versions must be set before the hook mounts, because it fetches only once. Each mount gets
  // a new store, so no earlier result carries over.
  function mount(version: { minimumVerNumber: string; recommendedVerNumber: string }) {
    remoteConfigClient.setRemoteValues(version);
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(() => useRemoteConfig(), { wrapper });
  }

  // Take the app as 3.4.0. A minimum of 9.0.0 is above it, so the update is required, and the
  // recommended flag stays false although 9.1.0 is above it too. With 1.0.0 and 9.0.0 only the
  // recommendation applies, and with 1.0.0 twice neither does.
  it.each([
    ['above the app', { minimumVerNumber: '9.0.0', recommendedVerNumber: '9.1.0' }, false, true],
    ['between', { minimumVerNumber: '1.0.0', recommendedVerNumber: '9.0.0' }, true, false],
    ['below the app', { minimumVerNumber: '1.0.0', recommendedVerNumber: '1.0.0' }, false, false],
  ])(
    'with versions %s gives recommended %p and required %p',
    async (_case, versions, recommended, required) => {
      const hook = mount(versions);
      // An empty asynchronous `act` lets the pending fetch settle and its state update land before
      // the result is read.
      await act(async () => undefined);
      expect(hook.result.current).toEqual({ updateRecommended: recommended, updateRequired: required });
    },
  );

  it('reads once however often its component draws', async () => {
    const hook = mount({ minimumVerNumber: '1.0.0', recommendedVerNumber: '1.0.0' });
    hook.rerender({});
    hook.rerender({});
    await act(async () => undefined);
    expect(remoteConfigClient.calls.filter((call) => call.kind === 'fetch')).toHaveLength(1);
  });
});
