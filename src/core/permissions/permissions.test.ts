/*
 * Runs handlePermission against a mocked platform module, one table row for each mix of
 * permission, checked state and answer. Each row compares three outcomes at once: whether the
 * action ran, the alert appeared and the user was asked.
 */
import { mediaPermissions } from '@/platform/media-permissions';

import { handlePermission } from './index';

// Jest hoists this call above the imports, so handlePermission already receives the mocked check
// and request.
jest.mock('@/platform/media-permissions', () => ({
  mediaPermissions: { check: jest.fn(), request: jest.fn() },
}));

const check = mediaPermissions.check as jest.Mock;
const request = mediaPermissions.request as jest.Mock;

describe('handling a permission', () => {
  it.each([
    // permission, checked state, answer to the request → action runs, alert shown, asked
    ['camera', 'granted', undefined, true, false, false],
    ['photoLibrary', 'limited', undefined, true, false, false],
    ['camera', 'limited', undefined, false, false, false],
    ['camera', 'blocked', undefined, false, true, false],
    ['photoLibrary', 'denied', 'granted', true, false, true],
    ['photoLibrary', 'denied', 'limited', true, false, true],
    ['camera', 'denied', 'limited', false, true, true],
    ['camera', 'denied', 'denied', false, true, true],
    ['photoLibrary', 'unavailable', undefined, false, false, false],
  ] as const)('%s %s, then %s', async (permission, state, answer, runs, alerts, asked) => {
    check.mockResolvedValue(state);
    // Rows that should end before asking have no answer, so this resolves to undefined for them.
    request.mockResolvedValue(answer);
    const action = jest.fn();
    const showAlert = jest.fn();
    await handlePermission(permission, action, showAlert);
    // `request` is one mock for all rows, so `asked` holds for a row only when earlier calls have
    // been cleared.
    expect({
      runs: action.mock.calls.length > 0,
      alerts: showAlert.mock.calls.length > 0,
      asked: request.mock.calls.length > 0,
    }).toEqual({
      runs,
      alerts,
      asked,
    });
  });
});
