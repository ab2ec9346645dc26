import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { api } from '@/api/api';
import { settled } from '@/api/testing/requests';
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

/** The heading of a colour or product page's tab header. */
export const pageHeading = () => within(screen.getByTestId('tab-header')).getByRole('header');

/** Waits for the page's answers and for its tab header, which stands once the organization is there. */
export const loadedPage = async (store: AppStore) => {
  await act(() => settled(store));
  return screen.findByTestId('tab-header');
};

/** Records every tag list the store is told to mark stale from now on. */
export function recordStaleMarks(store: AppStore): unknown[] {
  const marks: unknown[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    if (api.util.invalidateTags.match(action)) marks.push(action.payload);
    return dispatch(action);
  }) as typeof dispatch;
  return marks;
}
