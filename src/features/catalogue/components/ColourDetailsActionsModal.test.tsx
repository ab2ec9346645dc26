/*
 * Follows the sheet's sample purchase from the button press to the shop that opens. The storage,
 * the picker and both link functions are replaced, and one variable plays the stored webshop: a
 * case sets it, the fake picker may change it, and the sheet's own code reads it back. What counts
 * is which link function was called, with what, and whether the sheet closed.
 */
import i18next from 'i18next';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Colour, Reseller } from '@/api/records';
import { kromelLinkColourShop } from '@/core/links';
import { resellerLinkColour } from '@/features/accounts';
import { renderWithProviders } from '@/../test/render';

import { ColourDetailsActionsModal } from './ColourDetailsActionsModal';

const maker = { resellerId: 0, webshopUrl: 'https://shop.kromel.example' } as Reseller;
const reseller = { resellerId: 12, webshopUrl: 'https://paints.example/shop' } as Reseller;
/**
 * Jest lifts the mock factories above the other code and lets them refer to outside variables only
 * when the name starts with "mock", so the prefix must stay.
 */
let mockStored: Reseller | null = null;

jest.mock('@/core/links', () => ({ ...jest.requireActual('@/core/links'), kromelLinkColourShop: jest.fn() }));
jest.mock('@/features/accounts', () => ({
  ...jest.requireActual('@/features/accounts'),
  resellerLinkColour: jest.fn(),
  webshopAsyncStorage: { getWebshop: async () => mockStored },
  // The picker stores a choice before it closes, as the real one does.
  WebshopPickerModal: function MockPicker({ visible, onClose }: { visible: boolean; onClose: () => void }) {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return visible ? (
      <>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Written out again because the factory may not refer to "reseller"; the later
            // comparison is by value, so an equal object is enough.
            mockStored = { resellerId: 12, webshopUrl: 'https://paints.example/shop' } as Reseller;
            onClose();
          }}
        >
          <Text>pick reseller</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onClose}>
          <Text>dismiss picker</Text>
        </Pressable>
      </>
    ) : null;
  },
}));

beforeAll(async () => {
  // With no resources a translation returns its key, which is why the button is found by
  // "colourdetails.buy_sample".
  await i18next.init({ lng: 'en', resources: {} });
});

const colour = { colourId: 5, colourCode: 'K 1005', friendlyUrl: 'k-1005', organizationId: 1 } as Colour;

describe('buy sample', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, Reseller | null, string | null, 'maker' | 'reseller' | null]>([
    ["the maker's webshop stored", maker, null, 'maker'],
    ['a reseller stored', reseller, null, 'reseller'],
    ['nothing stored, a reseller picked', null, 'pick reseller', 'reseller'],
    ['nothing stored, the picker dismissed', null, 'dismiss picker', null],
  ])('%s', async (_case, initially, pickerAction, opens) => {
    mockStored = initially;
    const onClose = jest.fn();
    renderWithProviders(<ColourDetailsActionsModal colour={colour} isVisible onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'colourdetails.buy_sample' }));
    if (pickerAction) fireEvent.press(await screen.findByText(pickerAction));
    // Closing follows several awaits, so it has to be waited for. After a dismissal there is no
    // close to wait for, and the vanished picker serves as the signal instead.
    await waitFor(() => {
      if (opens) expect(onClose).toHaveBeenCalled();
      else expect(screen.queryByText('dismiss picker')).toBeNull();
    });
    expect(jest.mocked(kromelLinkColourShop).mock.calls).toEqual(opens === 'maker' ? [[colour]] : []);
    expect(jest.mocked(resellerLinkColour).mock.calls).toEqual(opens === 'reseller' ? [[reseller]] : []);
    if (!opens) expect(onClose).not.toHaveBeenCalled();
  });
});
