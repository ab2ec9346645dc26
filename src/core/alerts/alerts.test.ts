/*
 * Calls the alert functions with the platform dialog mocked and inspects the title, message and
 * buttons each one hands over. The dialog never opens, so a test plays the user by calling a
 * button's `onPress` itself.
 */
import i18next from 'i18next';

import { showAlert } from '@/platform/alert';

import {
  scanSearchRequestErrorAlert,
  showAppLinkEnvironmentMismatchAlert,
  showDeleteBoardAlert,
  showGenericApiErrorAlert,
  unsupportedLinkAlert,
} from './index';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const mockShowAlert = showAlert as jest.Mock;

// With no resources loaded, i18next returns the key it was asked for, so most expectations are
// plain keys.
beforeAll(async () => {
  await i18next.init({ lng: 'en', resources: {} });
});

describe('alerts', () => {
  it('delete board without a cancel action has a cancel button that only closes', () => {
    const deleteAction = jest.fn();
    showDeleteBoardAlert({ deleteAction });
    const [title, message, buttons] = mockShowAlert.mock.calls[0];
    expect([title, message]).toEqual(['boards.delete_board', 'boards.delete_board_text']);
    expect(buttons.map((b: { text: string; style: string }) => [b.text, b.style])).toEqual([
      ['buttons.ok', 'destructive'],
      ['buttons.cancel', 'cancel'],
    ]);
    buttons[0].onPress();
    expect(deleteAction).toHaveBeenCalled();
    // A button without a handler does nothing beyond closing the dialog.
    expect(buttons[1].onPress).toBeUndefined();
  });

  it('puts the status above the translated title of a failed scan search', () => {
    scanSearchRequestErrorAlert({ status: 500 });
    expect(mockShowAlert.mock.calls[0][0]).toBe('500\nerror.scan_search_request_error_title');
  });

  // Only the first value is an object with a `status`. An `Error` is an object without one, and
  // undefined is no object at all, so both stay silent.
  it.each([
    [{ status: 404, data: null }, 1],
    [new Error('offline'), 0],
    [undefined, 0],
  ])('generic API error %p shows %p alerts', (error, count) => {
    showGenericApiErrorAlert(error);
    expect(mockShowAlert).toHaveBeenCalledTimes(count);
  });

  it('unsupported link without arguments shows the default title and no message', () => {
    unsupportedLinkAlert();
    expect(mockShowAlert.mock.calls[0].slice(0, 2)).toEqual(['general.cannot_open_link_title', undefined]);
  });

  it('spells out both addresses of an environment mismatch', () => {
    showAppLinkEnvironmentMismatchAlert('https://stage.example/colour/5', 'https://link.example');
    // Compares the exact text, including indentation and blank lines, so any change to the layout
    // has to be repeated here.
    expect(mockShowAlert.mock.calls[0][1]).toBe(
      '\n  The link you are trying to open belongs to a different environment.\n\n  Received:\n' +
        'https://stage.example/colour/5\n\n  Expected:\nhttps://link.example\n  ',
    );
  });

  it('translates in the language in force when shown', async () => {
    i18next.addResourceBundle('sv', 'translation', { buttons: { ok: 'OK!' } });
    await i18next.changeLanguage('sv');
    unsupportedLinkAlert('Title');
    expect(mockShowAlert.mock.calls[0][2][0].text).toBe('OK!');
    // The i18next instance is shared, so the language is put back for any test that runs later.
    await i18next.changeLanguage('en');
  });
});
