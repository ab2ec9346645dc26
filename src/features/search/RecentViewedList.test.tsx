/*
 * Checks when the pull-to-refresh indicator of RecentViewedList goes away, by answering its
 * requests by hand: one sent on mounting, one sent by the pull. The two cases differ only in the
 * first answer, a success that leaves held data or a failure that leaves none.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { api } from '@/api/api';

import { renderWithProviders } from '../../../test/render';

import { RecentViewedList } from './RecentViewedList';
import { holdRequests } from './testing';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const indicator = () => screen.UNSAFE_getByType(RefreshControl).props;

describe('pull to refresh on the recently viewed grid', () => {
  it.each([
    ['clears the indicator at once when an answer is held', 200, false],
    ['keeps the indicator until the reload succeeds when none is', 500, true],
  ])('%s', async (_case, firstStatus, waitsForTheAnswer) => {
    const backend = holdRequests();
    const { store } = renderWithProviders(<RecentViewedList />);
    await settle();
    // An empty list still counts as a held answer, so after the 200 the indicator goes while the
    // second request is unanswered; after the 500 it stays.
    backend.next().respond(firstStatus === 200 ? [] : { message: 'down' }, firstStatus);
    await settle();

    act(() => indicator().onRefresh());
    await settle();
    expect(backend.sent('/Recent/Viewed')).toHaveLength(2);
    expect(indicator().refreshing).toBe(waitsForTheAnswer);
    expect(screen.getByTestId('loading-list')).toBeOnTheScreen();

    backend.next().respond([]);
    await settle();
    expect(indicator().refreshing).toBe(false);
    expect(screen.queryByTestId('loading-list')).toBeNull();
    act(() => void store.dispatch(api.util.resetApiState()));
  });
});
