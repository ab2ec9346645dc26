import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { subscribeNetInfo } from '@/app/subscribeNetInfo';
import { useAppSelector } from '@/app/store/hooks';
import { isNonProductionBuild } from '@/config/buildFlags';
import { selectShowNewsScreen, selectShowWelcomeScreen } from '@/features/accounts/authenticationSlice';

import { HomeNavigator } from './HomeNavigator';
import { screens } from './screens';
import { stackWithoutHeader } from './stackOptions';
import type { MainStackParams } from './types';

const Main = createStackNavigator<MainStackParams>();

/**
 * The signed-in app. The welcome and news routes are present only while their flags are set, so the first
 * route present is where a new session starts; when a flag turns false the next route takes its place.
 */
export function MainStack() {
  const { t } = useTranslation();
  const showWelcomeScreen = useAppSelector(selectShowWelcomeScreen);
  const showNewsScreen = useAppSelector(selectShowNewsScreen);

  useEffect(
    function followNetworkState() {
      return subscribeNetInfo(t);
    },
    // one subscription per mount; the banner text is translated when it shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    // The header slot is on but draws nothing: every screen draws its own top bar.
    <Main.Navigator screenOptions={{ ...stackWithoutHeader, headerShown: true, header: () => null }}>
      {showWelcomeScreen === true ? (
        <Main.Screen name="WelcomeScreen" component={screens.WelcomeScreen} />
      ) : null}
      {showNewsScreen === true ? <Main.Screen name="NewsScreen" component={screens.NewsScreen} /> : null}
      <Main.Screen name="HomeTab" component={HomeNavigator} />
      <Main.Screen name="ColourDetailsScreen" component={screens.ColourDetailsScreen} />
      <Main.Screen name="CompareColourScreen" component={screens.CompareColourScreen} />
      <Main.Screen name="SettingsScreen" component={screens.SettingsScreen} />
      <Main.Screen name="FullViewColourScreen" component={screens.FullViewColourScreen} />
      <Main.Screen name="ProductDetailsScreen" component={screens.ProductDetailsScreen} />
      <Main.Screen name="FullViewProductScreen" component={screens.FullViewProductScreen} />
      <Main.Screen name="CompareProductScreen" component={screens.CompareProductScreen} />
      <Main.Screen name="SharedBoardScreen" component={screens.SharedBoardScreen} />
      <Main.Screen
        name="ImageSearchScreen"
        component={screens.ImageSearchScreen}
        options={{ gestureEnabled: false }}
      />
      {isNonProductionBuild ? <Main.Screen name="GalleryScreen" component={screens.GalleryScreen} /> : null}
    </Main.Navigator>
  );
}
