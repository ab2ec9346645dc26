/*
 * Builds the navigation container and picks the root stack from the sign-in state. `WebViewModal`
 * sits beside that choice in its own group, so it can be reached signed in or out. The container's
 * callbacks share one ref holding the last route name: `onReady` fills it and starts the prefetch,
 * and `onStateChange` compares against it to log a screen view only when the name changes.
 */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useRef } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { isNonProductionBuild } from '@/config/buildFlags';
import { analytics } from '@/core/analytics';
import { selectIsLoggedIn } from '@/features/accounts/authenticationSlice';

import { prefetchScreensWhenIdle } from './lazyScreen';
import { MainStack } from './MainStack';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screens } from './screens';
import { stackWithoutHeader } from './stackOptions';
import type { PreauthenticatedStackParams, RootStackParams, UnauthenticatedStackParams } from './types';

const Root = createStackNavigator<RootStackParams>();
const Preauthenticated = createStackNavigator<PreauthenticatedStackParams>();
/** Non-production builds also reach the design-system gallery signed out. */
type DevelopmentScreens = { GalleryScreen: undefined };
/**
 * The intersection only adds the gallery to the types; whether the route exists at run time is
 * decided in `UnauthenticatedStack`.
 */
const Unauthenticated = createStackNavigator<UnauthenticatedStackParams & DevelopmentScreens>();

export function PreauthenticatedStack() {
  return (
    <Preauthenticated.Navigator screenOptions={stackWithoutHeader}>
      <Preauthenticated.Screen name="MainStack" component={MainStack} />
    </Preauthenticated.Navigator>
  );
}

export function UnauthenticatedStack() {
  return (
    <Unauthenticated.Navigator screenOptions={stackWithoutHeader}>
      <Unauthenticated.Screen name="AuthenticationScreen" component={screens.AuthenticationScreen} />
      {isNonProductionBuild ? (
        <Unauthenticated.Screen name="GalleryScreen" component={screens.GalleryScreen} />
      ) : null}
    </Unauthenticated.Navigator>
  );
}

/** The deepest focused route's name. */
function currentRouteName() {
  // There is no current route until the container has a state; the empty string stands for that
  // case.
  return navigationRef.getCurrentRoute()?.name ?? '';
}

/** The navigation container with the root stack; `linking` is the app-link table. */
export function AppNavigation({ linking }: { linking?: LinkingOptions<RootStackParams> }) {
  // Only a strict true shows the signed-in stack; any other value, undefined included, shows the
  // signed-out one. Since just one of the two screens is declared at a time, a change of this
  // value makes React Navigation drop the other's route.
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  // A ref and not state, as updating it must not redraw the navigator.
  const lastRouteName = useRef<string>('');

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => {
        // Records the starting screen without logging it, so a first state change that stays on
        // that screen is not reported either.
        lastRouteName.current = currentRouteName();
        // The first screen is up: fetch the other screens' code in the background, once.
        prefetchScreensWhenIdle();
      }}
      onStateChange={() => {
        const name = currentRouteName();
        // State changes also fire when only parameters change. Going from screen A to B logs B;
        // new parameters on B stop here.
        if (name === lastRouteName.current) return;
        lastRouteName.current = name;
        // An empty name is remembered but not logged, so the next named screen counts as a change.
        if (name) analytics.logScreenView({ screenName: name });
      }}
    >
      <Root.Navigator screenOptions={stackWithoutHeader}>
        <Root.Group>
          {isLoggedIn === true ? (
            <Root.Screen name="PreAuthenticatedStack" component={PreauthenticatedStack} />
          ) : (
            <Root.Screen name="UnauthenticatedStack" component={UnauthenticatedStack} />
          )}
        </Root.Group>
        <Root.Group>
          <Root.Screen
            name="WebViewModal"
            component={screens.WebViewModal}
            options={{
              cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
              gestureDirection: 'vertical',
            }}
          />
        </Root.Group>
      </Root.Navigator>
    </NavigationContainer>
  );
}
