/*
 * These tests call the functions of the linking object directly, without mounting a navigation
 * container. A path goes in and the navigation state it produces is compared, or a state goes in
 * and the web address is compared; the last group plays the part of the OS delivering links. The
 * environment check and the platform link service are replaced, so the tests decide which
 * addresses arrive and can see which ones were checked. The prefixes are computed once, while
 * linking.ts is being imported, so the replacements must be complete by then.
 */
import { getActionFromState } from '@react-navigation/native';

import { settings } from '@/config/settings';
import { linkService } from '@/platform/linking';

import { checkLinkEnvironmentMismatch } from './environmentCheck';
import { linking } from './linking';

jest.mock('./environmentCheck', () => ({ checkLinkEnvironmentMismatch: jest.fn(async () => undefined) }));
// Jest lifts this call above the imports. ownOrigin has to exist from the start because importing
// linking.ts already calls it through appLinkPrefixes; null adds no prefix of its own, which
// leaves the three environment bases.
jest.mock('@/platform/linking', () => ({
  linkService: { getInitialURL: jest.fn(), addUrlListener: jest.fn(), ownOrigin: () => null },
}));

/**
 * Only the parts of a navigation state that outline reads; keys and indexes are left out of the
 * comparison.
 */
type Route = { name: string; params?: object; state?: { routes: Route[] } };
/**
 * The nesting of a navigate action: each level names a screen and carries the next level in its
 * params. The innermost params belong to the screen itself and have no screen field, which ends a
 * walk through them.
 */
type NestedLevel = { screen?: string; pop?: boolean; params?: NestedLevel };

/** The route names from the root down, each level's routes in order, with the leaf's params. */
function outline(routes: Route[]): unknown[] {
  // A route with a nested state becomes an object keyed by its name, one with params alone becomes
  // a pair, and a bare one its name. The nested state comes first, so params on a route that also
  // has a state do not show.
  return routes.map((route) =>
    route.state
      ? { [route.name]: outline(route.state.routes) }
      : route.params
        ? [route.name, route.params]
        : route.name,
  );
}

/**
 * Goes through linking's own getStateFromPath, so dropping the query is part of what is tested.
 * The result can be asserted as present because the "*" pattern takes any path the other patterns
 * miss.
 */
const stateOf = (path: string) => outline(linking.getStateFromPath!(path, linking.config)!.routes as Route[]);

describe('the app-link table', () => {
  // appLinkBaseUrls drops empty bases, so this also needs all three settings to be filled in.
  it('takes the three environments’ bases as prefixes, in order', () => {
    expect(linking.prefixes).toEqual([
      settings.endpoints.DEV.appLinkBaseUrl,
      settings.endpoints.STAGE.appLinkBaseUrl,
      settings.endpoints.PROD.appLinkBaseUrl,
    ]);
  });

  // Each list runs from the bottom of a stack to its top, so the initial route stands before the
  // screen the link names: "/colour/7" gives HomeTab, then ColourDetailsScreen. Ids stay text,
  // except that "/boards/31" gives the number 31 through its parse rule. "/legal/terms" matches
  // only "*".
  it.each([
    [
      '/colour/7',
      [{ PreAuthenticatedStack: [{ MainStack: ['HomeTab', ['ColourDetailsScreen', { idOrGuid: '7' }]] }] }],
    ],
    [
      '/product/floor-paint',
      [
        {
          PreAuthenticatedStack: [
            { MainStack: ['HomeTab', ['ProductDetailsScreen', { idOrGuid: 'floor-paint' }]] },
          ],
        },
      ],
    ],
    [
      '/sharedboard/g-31/2',
      [
        {
          PreAuthenticatedStack: [
            { MainStack: ['HomeTab', ['SharedBoardScreen', { guid: 'g-31', grid: '2' }]] },
          ],
        },
      ],
    ],
    [
      '/sharedboard/g-31',
      [{ PreAuthenticatedStack: [{ MainStack: ['HomeTab', ['SharedBoardScreen', { guid: 'g-31' }]] }] }],
    ],
    [
      '/collection/12',
      [
        {
          PreAuthenticatedStack: [
            {
              MainStack: [
                {
                  HomeTab: [
                    { ExploreStack: ['ExploreScreen', ['CollectionDetailsScreen', { idOrGuid: '12' }]] },
                  ],
                },
              ],
            },
          ],
        },
      ],
    ],
    ['/legal/terms', ['UnauthenticatedStack']],
    ['/settings', [{ PreAuthenticatedStack: [{ MainStack: ['HomeTab', 'SettingsScreen'] }] }]],
    [
      '/search',
      [
        {
          PreAuthenticatedStack: [
            { MainStack: [{ HomeTab: ['ExploreStack', { SearchStack: ['SearchScreen'] }] }] },
          ],
        },
      ],
    ],
    [
      '/navigator',
      [{ PreAuthenticatedStack: [{ MainStack: [{ HomeTab: ['ExploreStack', 'ColourNavigatorTab'] }] }] }],
    ],
    [
      '/boards/31',
      [
        {
          PreAuthenticatedStack: [
            {
              MainStack: [
                {
                  HomeTab: [
                    'ExploreStack',
                    { BoardsStack: ['AllBoardsScreen', ['SingleBoardScreen', { boardId: 31 }]] },
                  ],
                },
              ],
            },
          ],
        },
      ],
    ],
  ])('opens %s', (path, expected) => {
    expect(stateOf(path)).toEqual(expected);
  });

  // React Navigation would otherwise turn the query into params of the opened screen, and "oops"
  // would arrive where a colour record is expected.
  it('keeps a link’s query out of the screen’s parameters', () => {
    expect(stateOf('/colour/7?colour=oops&utm_source=mail')).toEqual(stateOf('/colour/7'));
  });

  // The colour param has no place in the pattern "colour/:idOrGuid", so the library would write it
  // as a query; withoutQuery cuts that off and leaves the id. Index 1 makes ColourDetailsScreen,
  // not HomeTab, the route the address is built from.
  it('keeps the records a screen was opened with out of the web address', () => {
    const state = {
      routes: [
        {
          name: 'PreAuthenticatedStack',
          state: {
            routes: [
              {
                name: 'MainStack',
                state: {
                  index: 1,
                  routes: [
                    { name: 'HomeTab' },
                    { name: 'ColourDetailsScreen', params: { idOrGuid: 7, colour: { colourId: 7 } } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(linking.getPathFromState!(state as never, linking.config)).toBe('/colour/7');
  });

  // Each row gives only the focused tab's route. The board row carries a whole record beside its
  // id, and only the id may reach the address.
  it.each([
    ['the explore tab', { name: 'ExploreStack', state: { routes: [{ name: 'ExploreScreen' }] } }, '/explore'],
    ['the scan tab', { name: 'ScanStack', state: { routes: [{ name: 'ScanStateScreen' }] } }, '/scan'],
    [
      'a board opened from the list',
      {
        name: 'BoardsStack',
        state: {
          index: 1,
          routes: [
            { name: 'AllBoardsScreen' },
            { name: 'SingleBoardScreen', params: { boardId: 31, board: { boardId: 31, name: 'Hall' } } },
          ],
        },
      },
      '/boards/31',
    ],
  ])('gives %s a readable address that opens it again', (_, tab, path) => {
    // The outer levels hold one route each, so the focus can only fall on the row's tab.
    const state = {
      routes: [
        {
          name: 'PreAuthenticatedStack',
          state: {
            routes: [
              { name: 'MainStack', state: { routes: [{ name: 'HomeTab', state: { routes: [tab] } }] } },
            ],
          },
        },
      ],
    };
    expect(linking.getPathFromState!(state as never, linking.config)).toBe(path);
  });
});

describe('a link that arrives while the app runs', () => {
  it('goes back to the tabs already open rather than stacking a second set', () => {
    const state = linking.getStateFromPath!('/collection/5', linking.config)!;
    const action = getActionFromState(state, linking.config) as {
      payload: { name: string; pop?: boolean; params: NestedLevel };
    };
    // Collects the levels from the outside in, starting below the root, whose name stands in the
    // payload itself.
    const levels: { screen: string; pop?: boolean }[] = [];
    for (let level: NestedLevel | undefined = action.payload.params; level?.screen; level = level.params) {
      levels.push({ screen: level.screen, pop: level.pop });
    }
    expect(action.payload).toMatchObject({ name: 'PreAuthenticatedStack' });
    // Only the two levels that hold the tabs are compared; pop is what makes the action return to
    // an existing route instead of pushing another.
    expect(levels.slice(0, 2)).toEqual([
      { screen: 'MainStack', pop: true },
      { screen: 'HomeTab', pop: true },
    ]);
  });
});

describe('links from the OS', () => {
  it('checks the starting address without waiting and hands it to the container', async () => {
    jest.mocked(linkService.getInitialURL).mockResolvedValue('https://x.example/colour/7');
    await expect(linking.getInitialURL!()).resolves.toBe('https://x.example/colour/7');
    expect(checkLinkEnvironmentMismatch).toHaveBeenCalledWith('https://x.example/colour/7');
  });

  // The rejection is caught in getInitialURL, so the app starts as if no link had opened it.
  it('gives null when the OS cannot tell', async () => {
    jest.mocked(linkService.getInitialURL).mockRejectedValue(new Error('no'));
    await expect(linking.getInitialURL!()).resolves.toBeNull();
  });

  it('checks and forwards every address that arrives while the app runs', () => {
    // Holds the listener that linking registers, so the test can deliver an address as the OS
    // would. It starts as a no-op because the assignment happens inside a callback.
    let deliver: (url: string) => void = () => undefined;
    const stop = jest.fn();
    jest.mocked(linkService.addUrlListener).mockImplementation((listener) => {
      deliver = listener;
      return stop;
    });
    const listener = jest.fn();
    const unsubscribe = linking.subscribe!(listener);
    deliver('https://x.example/product/3');
    expect(checkLinkEnvironmentMismatch).toHaveBeenCalledWith('https://x.example/product/3');
    expect(listener).toHaveBeenCalledWith('https://x.example/product/3');
    // The type of subscribe also allows no return value, hence the cast. Calling it must reach the
    // platform's own stop function, or the listener would outlive the container.
    (unsubscribe as () => void)();
    expect(stop).toHaveBeenCalled();
  });
});
