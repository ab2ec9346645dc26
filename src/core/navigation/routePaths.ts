import type { RouteName } from '@/app/navigation/types';

/**
 * Where each route lives, as the navigators that enclose it from the root down. React Navigation 7 no
 * longer finds a route of a child navigator by its name alone, so `navigate` builds the nested action from
 * this table. A route held by two navigators (the image search) is listed at the main stack, where phones
 * open it; callers that want the search stack name the full path.
 */
export const routeParents: Record<RouteName, RouteName[]> = {
  PreAuthenticatedStack: [],
  UnauthenticatedStack: [],
  WebViewModal: [],
  MainStack: ['PreAuthenticatedStack'],
  AuthenticationScreen: ['UnauthenticatedStack'],
  WelcomeScreen: ['PreAuthenticatedStack', 'MainStack'],
  NewsScreen: ['PreAuthenticatedStack', 'MainStack'],
  HomeTab: ['PreAuthenticatedStack', 'MainStack'],
  ColourDetailsScreen: ['PreAuthenticatedStack', 'MainStack'],
  CompareColourScreen: ['PreAuthenticatedStack', 'MainStack'],
  SettingsScreen: ['PreAuthenticatedStack', 'MainStack'],
  FullViewColourScreen: ['PreAuthenticatedStack', 'MainStack'],
  ProductDetailsScreen: ['PreAuthenticatedStack', 'MainStack'],
  FullViewProductScreen: ['PreAuthenticatedStack', 'MainStack'],
  CompareProductScreen: ['PreAuthenticatedStack', 'MainStack'],
  SharedBoardScreen: ['PreAuthenticatedStack', 'MainStack'],
  ImageSearchScreen: ['PreAuthenticatedStack', 'MainStack'],
  GalleryScreen: ['PreAuthenticatedStack', 'MainStack'],
  ExploreStack: ['PreAuthenticatedStack', 'MainStack', 'HomeTab'],
  SearchStack: ['PreAuthenticatedStack', 'MainStack', 'HomeTab'],
  ScanStack: ['PreAuthenticatedStack', 'MainStack', 'HomeTab'],
  ColourNavigatorTab: ['PreAuthenticatedStack', 'MainStack', 'HomeTab'],
  BoardsStack: ['PreAuthenticatedStack', 'MainStack', 'HomeTab'],
  ExploreScreen: ['PreAuthenticatedStack', 'MainStack', 'HomeTab', 'ExploreStack'],
  CollectionDetailsScreen: ['PreAuthenticatedStack', 'MainStack', 'HomeTab', 'ExploreStack'],
  BrandScreen: ['PreAuthenticatedStack', 'MainStack', 'HomeTab', 'ExploreStack'],
  SubcategoryScreen: ['PreAuthenticatedStack', 'MainStack', 'HomeTab', 'ExploreStack'],
  SearchScreen: ['PreAuthenticatedStack', 'MainStack', 'HomeTab', 'SearchStack'],
  LightSearchScreen: ['PreAuthenticatedStack', 'MainStack', 'HomeTab', 'SearchStack'],
  ScanStateScreen: ['PreAuthenticatedStack', 'MainStack', 'HomeTab', 'ScanStack'],
  ScanMatchScreen: ['PreAuthenticatedStack', 'MainStack', 'HomeTab', 'ScanStack'],
  ScanCompareScreen: ['PreAuthenticatedStack', 'MainStack', 'HomeTab', 'ScanStack'],
  PowerUserScanResultsScreen: ['PreAuthenticatedStack', 'MainStack', 'HomeTab', 'ScanStack'],
  AllBoardsScreen: ['PreAuthenticatedStack', 'MainStack', 'HomeTab', 'BoardsStack'],
  SingleBoardScreen: ['PreAuthenticatedStack', 'MainStack', 'HomeTab', 'BoardsStack'],
};

/** The routes that are navigators: one of each is ever open, so asking for one goes back to it. */
const navigatorRoutes = new Set<string>(Object.values(routeParents).flat());

export interface NestedParams {
  screen: string;
  params?: object;
  initial?: boolean;
  /** Go back to the route of that name already in the stack instead of stacking another copy. */
  pop?: boolean;
}

/** What a navigation to a nested route hands the root navigator. */
export interface NestedTarget {
  root: string;
  params?: object;
  options?: { pop: boolean };
}

/**
 * The root route and its nested params that lead to `name`. `initial: false` keeps the enclosing stacks'
 * first screens beneath (a board opened from elsewhere keeps the boards list under it). Every enclosing
 * navigator returns to the route it already holds (`pop`): without it React Navigation 7 stacks a second
 * "HomeTab", with its own tabs and stacks, over a colour page that asks for a brand. A screen asked for is
 * pushed as before, so a colour opened from a colour still lies over it; a navigator asked for by its own
 * name ("HomeTab") is gone back to as well.
 */
export function nestedTarget(
  name: RouteName,
  params?: object,
  path: string[] = routeParents[name],
): NestedTarget {
  if (path.length === 0) return { root: name, params };
  const level = (screen: string, inner?: object): NestedParams =>
    screen === name && !navigatorRoutes.has(name)
      ? { screen, params: inner, initial: false }
      : { screen, params: inner, initial: false, pop: true };
  let nested: object | undefined = params;
  let screen: string = name;
  for (let i = path.length - 1; i >= 1; i--) {
    nested = level(screen, nested);
    screen = path[i];
  }
  return { root: path[0], params: level(screen, nested), options: { pop: true } };
}
