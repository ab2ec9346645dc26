import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { AppStore } from '@/app/store';
import type { MainStackParams } from '@/app/navigation/types';

import { renderWithProviders } from '../../../../test/render';

const Stack = createStackNavigator<MainStackParams>();

/** One screen of the main stack opened with its route's parameters; the ref navigates it further. */
export function renderMainStackScreen<Name extends keyof MainStackParams>(
  name: Name,
  component: ComponentType,
  params: MainStackParams[Name],
  store: AppStore,
) {
  const ref = createNavigationContainerRef<MainStackParams>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component as never} initialParams={params as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  return { store, ref };
}
