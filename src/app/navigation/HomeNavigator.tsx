import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, getFocusedRouteNameFromRoute, useNavigationState } from '@react-navigation/native';
import { getLocales } from 'expo-localization';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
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

import { entryLabel, HOME_ENTRIES, type HomeEntry } from './homeEntries';
import { navigate } from '@/core/navigation/navigationRef';
import { tabletLayout } from './tabletLayout';
import type { HomeParams } from './types';

const Tabs = createBottomTabNavigator<HomeParams>();
const SideTabs = createBottomTabNavigator<HomeParams>();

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
  // Read once a draw, not once a label: the platform works each locale's details out anew at every read.
  const locale = deviceLocale();
  return (name: keyof HomeParams, key: TranslationKey) => entryLabel(name, String(t(key)), locale);
}

/**
 * The entries as the screens of a home navigator, each titled with its label and drawn with its icon: the
 * tab bar and the tablet drawer show the same entries the same way.
 */
function entryScreens(
  navigator: typeof Tabs,
  entries: readonly HomeEntry[],
  label: ReturnType<typeof useLabel>,
) {
  return entries.map(({ name, component, label: key, Icon }) => (
    <navigator.Screen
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
  ));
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
        // The label may reach over the tab's own padding of 5 a side, into its whole width: a long word
        // ("СКАНИРОВАНИЕ") fits a phone's fifth only so.
        tabBarLabelStyle: [
          theme.typography.menuBottomRegular,
          // A one-line text is otherwise held to its parent's inner width.
          { marginHorizontal: -5, alignSelf: 'stretch', maxWidth: 'auto', textAlign: 'center' },
        ],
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
      {entryScreens(Tabs, entries, label)}
    </Tabs.Navigator>
  );
}

interface DrawerItemProps {
  label: string;
  icon: (props: { color: string; size: number }) => ReactNode;
  color: string;
  labelStyle: TextStyle;
  /** The entry shown now: named as the current page to assistive technology. */
  current?: boolean;
  onPress: () => void;
}

/** One entry of the drawer: its icon and label in a row, tinted by whether it is shown. */
function DrawerItem({ label, icon, color, labelStyle, current = false, onPress }: DrawerItemProps) {
  return (
    <Pressable
      role="button"
      aria-current={current ? 'page' : undefined}
      onPress={onPress}
      style={styles.drawerItem}
    >
      {icon({ color, size: 24 })}
      <Text numberOfLines={1} style={[styles.drawerLabel, labelStyle, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The drawer body: the logo, the five entries, and the settings item at the bottom. */
export function DrawerContent({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const tints = useTints();
  const settings = entryLabel('ExploreStack', String(t('navigation.settings')), deviceLocale());
  const labelStyle = theme.typography.header3Medium as TextStyle;
  return (
    <View
      style={[
        styles.drawer,
        {
          width: tabletLayout().drawerWidth,
          backgroundColor: theme.color.tabNavigator.backgroundColor,
          borderRightColor: theme.color.baseColors.lightKromelBlack,
        },
      ]}
    >
      <ScrollView
        bounces={false}
        contentContainerStyle={[
          styles.drawerBody,
          {
            paddingTop: DRAWER_SPACING + insets.top,
            paddingBottom: DRAWER_SPACING + insets.bottom,
            paddingStart: DRAWER_SPACING + insets.left,
          },
        ]}
        testID="home-drawer"
      >
        <Gap amount={16} />
        <HStack>
          <Gap amount={12} />
          <OrganizationLogo />
        </HStack>
        <Gap amount={40} />
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const { title, tabBarIcon } = descriptors[route.key].options;
          return (
            <DrawerItem
              key={route.key}
              label={title ?? route.name}
              icon={({ color, size }) => tabBarIcon?.({ focused, color, size })}
              color={focused ? tints.active : tints.inactive}
              labelStyle={labelStyle}
              current={focused}
              onPress={() => {
                if (!focused)
                  navigation.dispatch({
                    ...CommonActions.navigate(route.name, route.params),
                    target: state.key,
                  });
              }}
            />
          );
        })}
        <Spacer />
        <DrawerItem
          label={settings}
          labelStyle={labelStyle}
          color={theme.color.tabNavigator.tabBarInactiveTintColor}
          icon={({ color, size }) => <TabIconSettings color={color} width={size} height={size} />}
          onPress={() => navigate('SettingsScreen')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The tablet drawer: always shown, with all five entries whatever the package. A drawer that never slides
 * needs none of the drawer navigator's gestures and animations, so it is a tab navigator standing at the side
 * with the drawer's body as its bar.
 */
export function HomeDrawer() {
  const label = useLabel();
  return (
    <SideTabs.Navigator
      initialRouteName="ExploreStack"
      tabBar={(props) => <DrawerContent {...props} />}
      screenOptions={{ headerShown: false, tabBarPosition: 'left', animation: 'none' }}
    >
      {entryScreens(SideTabs, HOME_ENTRIES, label)}
    </SideTabs.Navigator>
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

/** The drawer body's inner margin, as React Navigation's drawer has it. */
const DRAWER_SPACING = 12;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawer: { borderRightWidth: StyleSheet.hairlineWidth },
  drawerBody: { flexGrow: 1, paddingEnd: DRAWER_SPACING },
  drawerItem: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 0,
    borderRadius: 56,
    overflow: 'hidden',
    paddingVertical: 11,
    paddingStart: 16,
    paddingEnd: 24,
  },
  drawerLabel: { flex: 1, marginStart: 12, marginEnd: 12, marginVertical: 4, lineHeight: 24 },
});
