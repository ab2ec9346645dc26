import type { ComponentType } from 'react';

import { GalleryScreen } from '@/app/dev/GalleryScreen';
import { WebViewModal } from '@/components/webview/WebViewModal';
import { NewsScreen } from '@/features/accounts/news/NewsScreen';
import { SettingsScreen } from '@/features/accounts/settings/SettingsScreen';
import { WelcomeScreen } from '@/features/accounts/welcome/WelcomeScreen';
import { AuthenticationScreen } from '@/features/accounts/auth';

import { PlaceholderScreen } from './PlaceholderScreen';

/*
 * The screen of every route. A feature replaces its placeholder here when its screen exists; navigators
 * read only this table, so wiring a screen in is one line.
 */
export const screens: Record<string, ComponentType<object>> = {
  AuthenticationScreen,
  WebViewModal,
  WelcomeScreen,
  NewsScreen,
  ColourDetailsScreen: PlaceholderScreen,
  CompareColourScreen: PlaceholderScreen,
  SettingsScreen,
  FullViewColourScreen: PlaceholderScreen,
  ProductDetailsScreen: PlaceholderScreen,
  FullViewProductScreen: PlaceholderScreen,
  CompareProductScreen: PlaceholderScreen,
  SharedBoardScreen: PlaceholderScreen,
  ImageSearchScreen: PlaceholderScreen,
  ExploreScreen: PlaceholderScreen,
  CollectionDetailsScreen: PlaceholderScreen,
  BrandScreen: PlaceholderScreen,
  SubcategoryScreen: PlaceholderScreen,
  SearchScreen: PlaceholderScreen,
  LightSearchScreen: PlaceholderScreen,
  ScanStateScreen: PlaceholderScreen,
  ScanMatchScreen: PlaceholderScreen,
  ScanCompareScreen: PlaceholderScreen,
  PowerUserScanResultsScreen: PlaceholderScreen,
  ColourNavigatorTab: PlaceholderScreen,
  AllBoardsScreen: PlaceholderScreen,
  SingleBoardScreen: PlaceholderScreen,
  GalleryScreen,
};
