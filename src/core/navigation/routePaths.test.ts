/*
 * Pins the exact nested action that nestedTarget builds from a route name, its params and the
 * routeParents table. The cases cover a tab screen, a main-stack page, a navigator and a root
 * route, and those below the root share one wrapper for the two outer levels.
 */
import { nestedTarget } from './routePaths';

/** The way from the root into the main stack, which every signed-in route takes. */
const throughMainStack = (inner: object) => ({
  root: 'PreAuthenticatedStack',
  options: { pop: true },
  params: { screen: 'MainStack', initial: false, pop: true, params: inner },
});

describe('nestedTarget', () => {
  it('returns to the tabs already open when a page over them asks for a tab screen', () => {
    const brand = { organizationId: 3 };
    expect(nestedTarget('BrandScreen', { brand })).toEqual(
      throughMainStack({
        screen: 'HomeTab',
        initial: false,
        pop: true,
        params: {
          screen: 'ExploreStack',
          initial: false,
          pop: true,
          // The brand itself is stacked over what the explore tab shows.
          params: { screen: 'BrandScreen', initial: false, params: { brand } },
        },
      }),
    );
  });

  // No other route lists ColourDetailsScreen as a parent, so its level carries no `pop`; toEqual
  // would fail if one were added.
  it('stacks a main-stack page over the tabs rather than going back to one of its name', () => {
    expect(nestedTarget('ColourDetailsScreen', { idOrGuid: 7 })).toEqual(
      throughMainStack({ screen: 'ColourDetailsScreen', initial: false, params: { idOrGuid: 7 } }),
    );
  });

  // HomeTab is a parent of other routes and so counts as a navigator: its own level gets `pop`,
  // and the caller's params pass through unchanged.
  it('goes back to the one HomeTab when asked for it by its own name', () => {
    expect(nestedTarget('HomeTab', { screen: 'BoardsStack' })).toEqual(
      throughMainStack({ screen: 'HomeTab', initial: false, pop: true, params: { screen: 'BoardsStack' } }),
    );
  });

  // An empty parent list returns early, so there is neither a nested screen nor `options`.
  it('navigates a root route by its name alone', () => {
    expect(nestedTarget('WebViewModal', { url: 'https://example.com' })).toEqual({
      root: 'WebViewModal',
      params: { url: 'https://example.com' },
    });
  });
});
