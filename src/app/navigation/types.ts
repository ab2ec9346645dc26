/*
 * Describes the route tree and the parameters of its routes, as types only. Each navigator has a
 * list mapping route names to parameters, with `undefined` for a route that takes none, and
 * `NavigatorScreenParams` nests one list in another. A board, for example, is reached through
 * `PreAuthenticatedStack`, `MainStack`, `HomeTab`, `BoardsStack` and then `SingleBoardScreen`. The
 * lists are finally merged into `AllRouteParams`, whose keys give `RouteName`.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Board, Category, Collection, Colour, Organization, Product } from '@/api/records';
import type { PickedImage } from '@/platform/image-picker';

export type ExploreStackParams = {
  ExploreScreen: undefined;
  CollectionDetailsScreen: { idOrGuid: number | string; collection?: Collection };
  BrandScreen: { brand: Organization };
  SubcategoryScreen: { collectionIds: number[]; category: Category; subcategory: Category };
};

/**
 * Holds the routes of both package kinds, although `SearchStack` declares only one set at a time.
 */
export type SearchStackParams = {
  SearchScreen: undefined;
  ImageSearchScreen: { image: PickedImage };
  LightSearchScreen: undefined;
};

export type ScanStackParams = {
  ScanStateScreen: undefined;
  ScanMatchScreen: undefined;
  ScanCompareScreen: undefined;
  PowerUserScanResultsScreen: undefined;
};

export type BoardStackParams = {
  AllBoardsScreen: undefined;
  /** `board` is the record the list already holds, shown until the board's own answer arrives. */
  SingleBoardScreen: { boardId: number; board?: Board };
};

/**
 * These keys type the `name` of each home entry, so a new entry needs its key here first.
 */
export type HomeParams = {
  ExploreStack: NavigatorScreenParams<ExploreStackParams> | undefined;
  SearchStack: NavigatorScreenParams<SearchStackParams> | undefined;
  ScanStack: NavigatorScreenParams<ScanStackParams> | undefined;
  ColourNavigatorTab: undefined;
  BoardsStack: NavigatorScreenParams<BoardStackParams> | undefined;
};

export type MainStackParams = {
  WelcomeScreen: undefined;
  NewsScreen: undefined;
  HomeTab: NavigatorScreenParams<HomeParams> | undefined;
  ColourDetailsScreen: { idOrGuid: number | string; colour?: Colour };
  CompareColourScreen: { colour: Colour; combination: Colour };
  SettingsScreen: undefined;
  FullViewColourScreen: { colour: Colour };
  ProductDetailsScreen: {
    idOrGuid: number | string;
    product?: Product;
    relatedColour?: Colour;
  };
  FullViewProductScreen: { product: Product };
  CompareProductScreen: { combination: Colour; product: Product };
  SharedBoardScreen: { guid: string };
  /**
   * Also a route of the search stack. `AllRouteParams` intersects the lists, so both declarations
   * must keep the same parameters.
   */
  ImageSearchScreen: { image: PickedImage };
  /** Development builds only: every component of the design system. */
  GalleryScreen: undefined;
};

export type PreauthenticatedStackParams = { MainStack: NavigatorScreenParams<MainStackParams> | undefined };
export type UnauthenticatedStackParams = { AuthenticationScreen: undefined };

export type RootStackParams = {
  PreAuthenticatedStack: NavigatorScreenParams<PreauthenticatedStackParams> | undefined;
  UnauthenticatedStack: NavigatorScreenParams<UnauthenticatedStackParams> | undefined;
  WebViewModal: { url: string };
};

/** Every route of the tree with its parameters. */
export type AllRouteParams = RootStackParams &
  PreauthenticatedStackParams &
  UnauthenticatedStackParams &
  MainStackParams &
  HomeParams &
  ExploreStackParams &
  SearchStackParams &
  ScanStackParams &
  BoardStackParams;

export type RouteName = keyof AllRouteParams;

/**
 * Makes the root list React Navigation's default, so hooks such as `useNavigation` are typed
 * without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParams {}
  }
}
