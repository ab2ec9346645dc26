import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootStackParams } from '@/app/navigation/types';
import { linkService } from '@/platform/linking';

import { appLinkPrefixes } from './addresses';
import { checkLinkEnvironmentMismatch } from './environmentCheck';

const withoutQuery = (path: string) => path.split(/[?#]/, 1)[0];

/**
 * The app-link table of the navigation container. A link opens its screen over the home tabs: the main
 * stack starts with "HomeTab", and a collection opens in the explore tab over "ExploreScreen". The link
 * screens exist only while signed in; signed out, every path leads to the authentication screen.
 *
 * The tab screens and a board have readable paths of their own, so a reload in a browser comes back to the
 * screen it left rather than to the explore tab.
 *
 * A link carries ids in its path and nothing else: its query is dropped, so no address can hand a screen a
 * parameter of its own making (a text where the screen expects a record), and the records a screen was
 * opened with stay out of the web address.
 */
export const linking: LinkingOptions<RootStackParams> = {
  prefixes: appLinkPrefixes(),
  config: {
    screens: {
      PreAuthenticatedStack: {
        screens: {
          MainStack: {
            initialRouteName: 'HomeTab',
            screens: {
              SharedBoardScreen: 'sharedboard/:guid/:grid?',
              ColourDetailsScreen: 'colour/:idOrGuid',
              ProductDetailsScreen: 'product/:idOrGuid',
              SettingsScreen: 'settings',
              HomeTab: {
                initialRouteName: 'ExploreStack',
                screens: {
                  ExploreStack: {
                    initialRouteName: 'ExploreScreen',
                    screens: {
                      ExploreScreen: 'explore',
                      CollectionDetailsScreen: 'collection/:idOrGuid',
                    },
                  },
                  SearchStack: {
                    screens: { SearchScreen: 'search', LightSearchScreen: 'search/light' },
                  },
                  ScanStack: { screens: { ScanStateScreen: 'scan' } },
                  ColourNavigatorTab: 'navigator',
                  BoardsStack: {
                    initialRouteName: 'AllBoardsScreen',
                    screens: {
                      AllBoardsScreen: 'boards',
                      SingleBoardScreen: { path: 'boards/:boardId', parse: { boardId: Number } },
                    },
                  },
                },
              },
            },
          },
        },
      },
      UnauthenticatedStack: '*',
    },
  },
  getStateFromPath: (path, options) => stateFromPath(withoutQuery(path), options),
  getPathFromState: (state, options) => withoutQuery(pathFromState(state, options)),
  async getInitialURL() {
    try {
      const url = await linkService.getInitialURL();
      if (url) void checkLinkEnvironmentMismatch(url);
      return url;
    } catch {
      return null;
    }
  },
  subscribe(listener) {
    return linkService.addUrlListener((url) => {
      void checkLinkEnvironmentMismatch(url);
      listener(url);
    });
  },
};
