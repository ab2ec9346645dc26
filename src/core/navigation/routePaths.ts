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

export interface NestedParams {
  screen: string;
  params?: object;
  initial?: boolean;
}

/**
 * The root route and its nested params that lead to `name`. `initial: false` keeps the enclosing stacks'
 * first screens beneath (a board opened from elsewhere keeps the boards list under it).
 */
export function nestedTarget(
  name: RouteName,
  params?: object,
  path: string[] = routeParents[name],
): { root: string; params?: object } {
  if (path.length === 0) return { root: name, params };
  let nested: object | undefined = params;
  let screen: string = name;
  for (let i = path.length - 1; i >= 1; i--) {
    nested = { screen, params: nested, initial: false } satisfies NestedParams;
    screen = path[i];
  }
  return { root: path[0], params: { screen, params: nested, initial: false } };
}
