/*
 * Runs the navigator request against a sample backend and checks three things: the query that goes
 * out, the page that comes back and the two colour lists the store keeps afterwards. Each test
 * takes its own store from the shared harness, so lists kept by one test are not seen by the next.
 */
import { sentRequests } from '@/api/testing/requests';
import { setupSampleBackend } from '@/api/testing/sampleBackend';

import { navigatorApi } from './api';
import { selectNavigatorColours, selectNeutralColours } from './navigatorSlice';

const harness = setupSampleBackend();
const { getNavigator } = navigatorApi.endpoints;
/**
 * With `subscribe: false` RTK Query records no subscriber for the request, so a test has nothing
 * to unsubscribe.
 */
const once = { subscribe: false } as const;

describe('getNavigator', () => {
  it('asks every navigator colour with take -1 and splits off the neutrals, keeping them among the colours', async () => {
    const store = harness.store();
    const answer = await store
      .dispatch(getNavigator.initiate({ params: { skip: 0, take: -1 } }, once))
      .unwrap();

    expect(sentRequests(harness, '/Navigator')).toEqual([
      {
        method: 'GET',
        path: '/Navigator',
        version: '3.0',
        query: [
          ['skip', '0'],
          ['take', '-1'],
        ],
      },
    ]);
    // Equal counts show that take -1 brought the whole list and not one page of it.
    expect(answer.data.length).toBe(answer.totalCount);
    const colours = selectNavigatorColours(store.getState());
    const neutrals = selectNeutralColours(store.getState());
    expect(colours).toEqual(answer.data);
    // Without this check two empty lists would satisfy the comparison below.
    expect(neutrals?.length).toBeGreaterThan(0);
    expect(neutrals).toEqual(answer.data.filter((colour) => colour.kromelValues.hue === 0));
  });

  it('asks 200 from the start when the caller gives no paging', async () => {
    const store = harness.store();
    const answer = await store.dispatch(getNavigator.initiate({}, once)).unwrap();

    expect(sentRequests(harness, '/Navigator')[0].query).toEqual([
      ['skip', '0'],
      ['take', '200'],
    ]);
    expect(answer.data).toHaveLength(200);
  });

  it.each([
    ['an empty list empties both lists', { status: 200, body: { totalCount: 0, data: [] } }, [], []],
    ['a failed request leaves them', { status: 500, body: { message: 'down' } }, 'kept', 'kept'],
    ['an answer without a list leaves them', { status: 200, body: { totalCount: 0 } }, 'kept', 'kept'],
  ])('after a first answer, %s', async (_case, reply, colours, neutrals) => {
    // True for the third case alone: the first has `data` and the second has status 500.
    if (reply.status === 200 && !('data' in reply.body)) harness.expectSchemaMismatch();
    const store = harness.store();
    await store.dispatch(getNavigator.initiate({ params: { skip: 0, take: 30 } }, once));
    const first = store.getState().colourNavigator;
    await harness.rule({ path: '/Navigator', ...reply });
    // Not unwrapped, so the failing case resolves with an error result and the test can go on to
    // read the state.
    await store.dispatch(getNavigator.initiate({ params: { skip: 0, take: -1 } }, once));

    const state = store.getState().colourNavigator;
    expect(state.colours).toEqual(colours === 'kept' ? first.colours : colours);
    expect(state.neutralColours).toEqual(neutrals === 'kept' ? first.neutralColours : neutrals);
  });
});
