import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute, useNavigationState } from '@react-navigation/native';
import { getLocales } from 'expo-localization';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/app/store/hooks';
import { Gap, HStack, Spacer } from '@/components/layout';
import { TabIconSettings } from '@/components/icons';
import { OrganizationLogo } from '@/components/images';
import { isKromelPlus, isTablet } from '@/core/environment';
import { selectIsLightPackage } from '@/api/slices/packageSlice';
import { ActivateScanButton } from '@/features/scan/ActivateScanButton';
import { tabBarHeight } from '@/features/scan/ScanButton';
import { useShowsScanButton } from '@/features/scan/scanButtonClearance';
import type { TranslationKey } from '@/i18n';
import { useTheme } from '@/styles/ThemeProvider';

import { entryLabel, HOME_ENTRIES } from './homeEntries';
import { navigate } from '@/core/navigation/navigationRef';
import { tabletLayout } from './tabletLayout';
import type { HomeParams } from './types';

const Tabs = createBottomTabNavigator<HomeParams>();
const Drawer = createDrawerNavigator<HomeParams>();

const deviceLocale = () => getLocales()[0]?.languageTag;

function useTints() {
  const { theme } = useTheme();
  const { tabNavigator } = theme.color;
  return {
    active: isKromelPlus ? tabNavigator.tabBarActiveTintColor : theme.branded.brandingColor,
    inactive: tabNavigator.tabBarInactiveTintColor,
  };
}

function useLabel() {
  const { t } = useTranslation();
  return (name: keyof HomeParams, key: TranslationKey) => entryLabel(name, String(t(key)), deviceLocale());
}

/** The phone bottom tab bar; the explore and navigator entries leave while a light package is active. */
export function HomeTab() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const tints = useTints();
  const label = useLabel();
  const isLightPackage = useAppSelector(selectIsLightPackage);
  const entries = HOME_ENTRIES.filter((entry) => !(isLightPackage && entry.hiddenWithLightPackage));
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: tints.active,
        tabBarInactiveTintColor: tints.inactive,
        tabBarLabelStyle: theme.typography.menuBottomRegular,
        tabBarStyle: [
          theme.shadow.large,
          {
            height: tabBarHeight + insets.bottom,
            backgroundColor: theme.color.tabNavigator.backgroundColor,
            borderTopWidth: 0,
          },
        ],
      }}
    >
      {entries.map(({ name, component, label: key, Icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title: label(name, key),
            tabBarIcon: ({ focused, color, size }) => (
              <Icon active={focused} color={color} width={size} height={size} />
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/** The drawer body: the logo, the five entries, and the settings item at the bottom. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const settings = entryLabel('ExploreStack', String(t('navigation.settings')), deviceLocale());
  return (
    <DrawerContentScrollView
      {...props}
      bounces={false}
      contentContainerStyle={styles.drawerBody}
      testID="home-drawer"
    >
      <Gap amount={16} />
      <HStack>
        <Gap amount={12} />
        <OrganizationLogo />
      </HStack>
      <Gap amount={40} />
      <DrawerItemList {...props} />
      <Spacer />
      <DrawerItem
        label={settings}
        labelStyle={theme.typography.header3Medium}
        inactiveTintColor={theme.color.tabNavigator.tabBarInactiveTintColor}
        icon={({ color, size }) => <TabIconSettings color={color} width={size} height={size} />}
        focused={false}
        onPress={() => navigate('SettingsScreen')}
      />
    </DrawerContentScrollView>
  );
}

/** The tablet drawer: always shown, with all five entries whatever the package. */
export function HomeDrawer() {
  const { theme } = useTheme();
  const tints = useTints();
  const label = useLabel();
  return (
    <Drawer.Navigator
      initialRouteName="ExploreStack"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'permanent',
        swipeEnabled: false,
        drawerActiveTintColor: tints.active,
        drawerInactiveTintColor: tints.inactive,
        drawerActiveBackgroundColor: 'transparent',
        drawerLabelStyle: theme.typography.header3Medium,
        drawerStyle: {
          backgroundColor: theme.color.tabNavigator.backgroundColor,
          borderRightColor: theme.color.baseColors.lightKromelBlack,
          borderRightWidth: StyleSheet.hairlineWidth,
          width: tabletLayout().drawerWidth,
        },
      }}
    >
      {HOME_ENTRIES.map(({ name, component, label: key, Icon }) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title: label(name, key),
            drawerIcon: ({ focused, color, size }) => (
              <Icon active={focused} color={color} width={size} height={size} />
            ),
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}

/** The focused entry of the home navigator (its first entry before the navigator has a state). */
function useFocusedEntry(): string {
  return useNavigationState((state) => {
    const home = state.routes[state.index];
    return getFocusedRouteNameFromRoute(home) ?? '';
  });
}

/**
 * The screen of "HomeTab": the drawer on tablets, the tab bar on phones, and over either the floating scan
 * button while the scan entry is focused and a paired, calibrated device is connected.
 */
export function HomeNavigator() {
  const { theme } = useTheme();
  const focusedRoute = useFocusedEntry();
  const showScanButton = useShowsScanButton() && focusedRoute === 'ScanStack';
  return (
    <View style={styles.fill}>
      {isTablet ? <HomeDrawer /> : <HomeTab />}
      {showScanButton ? (
        <ActivateScanButton focusedRoute={focusedRoute} colour={theme.branded.brandingColor} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawerBody: { flexGrow: 1 },
});
