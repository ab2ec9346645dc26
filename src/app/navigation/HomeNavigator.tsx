import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import type { TranslationKey } from '@/i18n';
import { selectIsLightPackage } from '@/features/accounts/packageSlice';

import { screens } from './screens';
import { BoardStack, ExploreStack, ScanStack, SearchStack } from './TabStacks';
import type { HomeParams } from './types';

const Tabs = createBottomTabNavigator<HomeParams>();

/** The home navigator: bottom tabs with the five entries; the explore and navigator tabs leave with a light package. */
export function HomeNavigator() {
  const { t } = useTranslation();
  const isLightPackage = useAppSelector(selectIsLightPackage);
  const label = (key: TranslationKey) => String(t(key)).toUpperCase();
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {isLightPackage ? null : (
        <Tabs.Screen
          name="ExploreStack"
          component={ExploreStack}
          options={{ title: label('navigation.home_tab') }}
        />
      )}
      <Tabs.Screen
        name="SearchStack"
        component={SearchStack}
        options={{ title: label('navigation.search_tab') }}
      />
      <Tabs.Screen name="ScanStack" component={ScanStack} options={{ title: label('navigation.scan_tab') }} />
      {isLightPackage ? null : (
        <Tabs.Screen
          name="ColourNavigatorTab"
          component={screens.ColourNavigatorTab}
          options={{ title: label('navigation.navigator_tab') }}
        />
      )}
      <Tabs.Screen
        name="BoardsStack"
        component={BoardStack}
        options={{ title: label('navigation.boards_tab') }}
      />
    </Tabs.Navigator>
  );
}
