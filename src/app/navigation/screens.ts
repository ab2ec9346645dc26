import type { ComponentType } from 'react';

import { AuthenticationScreen } from '@/features/accounts/auth';

import { loadDragLibraries } from '@/platform/drag-libraries';

import { lazyScreen } from './lazyScreen';

/*
 * The screen of every route. A feature replaces its placeholder here when its screen exists; navigators
 * read only this table, so wiring a screen in is one line. Every screen but the sign-in screen loads on demand
 * (see README.md): the sign-in screen is what a signed-out start draws first.
 */
const ExploreScreen = lazyScreen(() =>
  import('@/features/catalogue/ExploreScreen').then((m) => m.ExploreScreen),
);

/**
 * Fetches the code of a signed-in start's first screen beside the start-up chain, so the screen does not
 * wait for its chunk once the chain has settled.
 */
export const preloadFirstTab = () => ExploreScreen.preload();

export const screens: Record<string, ComponentType<object>> = {
  AuthenticationScreen,
  WebViewModal: lazyScreen(() => import('@/components/webview/WebViewModal').then((m) => m.WebViewModal)),
  WelcomeScreen: lazyScreen(() =>
    import('@/features/accounts/welcome/WelcomeScreen').then((m) => m.WelcomeScreen),
  ),
  NewsScreen: lazyScreen(() => import('@/features/accounts/news/NewsScreen').then((m) => m.NewsScreen)),
  ColourDetailsScreen: lazyScreen(() =>
    import('@/features/catalogue/ColourDetailsScreen').then((m) => m.ColourDetailsScreen),
  ),
  CompareColourScreen: lazyScreen(() =>
    import('@/features/catalogue/compare/CompareColourScreen').then((m) => m.CompareColourScreen),
  ),
  SettingsScreen: lazyScreen(() =>
    import('@/features/accounts/settings/SettingsScreen').then((m) => m.SettingsScreen),
  ),
  FullViewColourScreen: lazyScreen(() =>
    import('@/features/catalogue/compare/FullViewColourScreen').then((m) => m.FullViewColourScreen),
  ),
  ProductDetailsScreen: lazyScreen(() =>
    import('@/features/catalogue/ProductDetailsScreen').then((m) => m.ProductDetailsScreen),
  ),
  FullViewProductScreen: lazyScreen(() =>
    import('@/features/catalogue/compare/FullViewProductScreen').then((m) => m.FullViewProductScreen),
  ),
  CompareProductScreen: lazyScreen(() =>
    import('@/features/catalogue/compare/CompareProductScreen').then((m) => m.CompareProductScreen),
  ),
  SharedBoardScreen: lazyScreen(() =>
    import('@/features/boards/shared/SharedBoardScreen').then((m) => m.SharedBoardScreen),
  ),
  ImageSearchScreen: lazyScreen(() =>
    import('@/features/search/extract/ImageSearchScreen').then((m) => m.ImageSearchScreen),
  ),
  ExploreScreen,
  CollectionDetailsScreen: lazyScreen(() =>
    import('@/features/catalogue/CollectionDetailsScreen').then((m) => m.CollectionDetailsScreen),
  ),
  BrandScreen: lazyScreen(() => import('@/features/catalogue/BrandScreen').then((m) => m.BrandScreen)),
  SubcategoryScreen: lazyScreen(() =>
    import('@/features/catalogue/SubcategoryScreen').then((m) => m.SubcategoryScreen),
  ),
  SearchScreen: lazyScreen(() => import('@/features/search/SearchScreen').then((m) => m.SearchScreen)),
  LightSearchScreen: lazyScreen(() =>
    import('@/features/search/light/LightSearchScreen').then((m) => m.LightSearchScreen),
  ),
  ScanStateScreen: lazyScreen(() => import('@/features/scan/ScanStateScreen').then((m) => m.ScanStateScreen)),
  ScanMatchScreen: lazyScreen(() => import('@/features/scan/ScanMatchScreen').then((m) => m.ScanMatchScreen)),
  ScanCompareScreen: lazyScreen(() =>
    import('@/features/scan/ScanCompareScreen').then((m) => m.ScanCompareScreen),
  ),
  PowerUserScanResultsScreen: lazyScreen(() =>
    import('@/features/scan/PowerUserScanResultsScreen').then((m) => m.PowerUserScanResultsScreen),
  ),
  // The screens that drag wait for the drag libraries too, which on the web are a chunk of their own.
  ColourNavigatorTab: lazyScreen(() =>
    Promise.all([import('@/features/shared/navigator/ColourNavigatorTab'), loadDragLibraries()]).then(
      ([m]) => m.ColourNavigatorTab,
    ),
  ),
  NearbyColoursTab: lazyScreen(() =>
    import('@/features/shared/navigator/nearby/NearbyColoursTab').then((m) => m.NearbyColoursTab),
  ),
  AllBoardsScreen: lazyScreen(() =>
    import('@/features/boards/list/AllBoardsScreen').then((m) => m.AllBoardsScreen),
  ),
  SingleBoardScreen: lazyScreen(() =>
    Promise.all([import('@/features/boards/board/SingleBoardScreen'), loadDragLibraries()]).then(
      ([m]) => m.SingleBoardScreen,
    ),
  ),
  GalleryScreen: lazyScreen(() => import('@/app/dev/gallery').then((m) => m.GalleryScreen)),
};
