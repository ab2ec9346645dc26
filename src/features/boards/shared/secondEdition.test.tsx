/*
 * Renders the actions sheet with isKromelPlus mocked to false and checks that the copy row is gone
 * while close, info and share keep their order.
 */
import { screen } from '@testing-library/react-native';
import i18next from 'i18next';

import type { Board } from '@/api/records';

import { renderWithProviders } from '@/../test/render';

import { SharedBoardActionsModal } from './SharedBoardActionsModal';

// The mock holds for the whole test module, so the cases that expect the copy row live elsewhere.
jest.mock('@/core/environment', () => ({
  ...jest.requireActual('@/core/environment'),
  isKromelPlus: false,
  isTintwise: true,
}));

beforeAll(async () => {
  // With no resources loaded, i18next returns the keys themselves.
  await i18next.init({ lng: 'en', resources: {} });
});

it('in the second edition a shared board has only its dates and sharing', () => {
  const board = { boardId: 4, name: 'Porch', linkGuid: 'g-4' } as Board;
  renderWithProviders(<SharedBoardActionsModal board={board} onClose={jest.fn()} />);
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'buttons.close',
    'boards.info',
    'boards.share',
  ]);
});
