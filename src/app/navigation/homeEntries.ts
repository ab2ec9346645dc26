import type { ComponentType } from 'react';

import {
  TabIconBoards,
  TabIconHome,
  TabIconNavigate,
  TabIconScan,
  TabIconSearch,
  type TabIconProps,
} from '@/components/icons';
import type { TranslationKey } from '@/i18n';

import { screens } from './screens';
import { BoardStack, ExploreStack, ScanStack, SearchStack } from './TabStacks';
import type { HomeParams } from './types';

export interface HomeEntry {
  name: keyof HomeParams;
  component: ComponentType<object>;
  label: TranslationKey;
  Icon: ComponentType<TabIconProps>;
  /** Left out of the phone tab bar while a light package is active. */
  hiddenWithLightPackage: boolean;
}

/** The five entries of the home navigator, in their order. */
export const HOME_ENTRIES: HomeEntry[] = [
  {
    name: 'ExploreStack',
    component: ExploreStack,
    label: 'navigation.home_tab',
    Icon: TabIconHome,
    hiddenWithLightPackage: true,
  },
  {
    name: 'SearchStack',
    component: SearchStack,
    label: 'navigation.search_tab',
    Icon: TabIconSearch,
    hiddenWithLightPackage: false,
  },
  {
    name: 'ScanStack',
    component: ScanStack,
    label: 'navigation.scan_tab',
    Icon: TabIconScan,
    hiddenWithLightPackage: false,
  },
  {
    name: 'ColourNavigatorTab',
    component: screens.ColourNavigatorTab,
    label: 'navigation.navigator_tab',
    Icon: TabIconNavigate,
    hiddenWithLightPackage: true,
  },
  {
    name: 'BoardsStack',
    component: BoardStack,
    label: 'navigation.boards_tab',
    Icon: TabIconBoards,
    hiddenWithLightPackage: false,
  },
];

/**
 * Upper-cases a label. The explore entry follows the rules of the device's locale; the others the
 * language-independent rule (the two differ only in languages with special casing, such as Turkish).
 */
export function entryLabel(name: keyof HomeParams, text: string, deviceLocale?: string) {
  if (name !== 'ExploreStack') return text.toUpperCase();
  try {
    return text.toLocaleUpperCase(deviceLocale);
  } catch {
    return text.toUpperCase();
  }
}
