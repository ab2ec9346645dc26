/*
 * Renders both status-bar components against a real store and reads the result back through the
 * slice's selector. The first test mounts them as stack screens and moves between these through
 * the container ref, because focus is what triggers a dispatch there. The second leaves out the
 * navigator, so the style has to be stored by mounting alone.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { ThemeProvider } from '@/styles/ThemeProvider';

import { selectStatusBarStyle } from './statusBarSlice';
import { StatusBarSolid, StatusBarTransparent } from './StatusBars';

type Params = { Light: undefined; Dark: undefined };
const Stack = createStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

const DarkContentScreen = () => <StatusBarTransparent barStyle="dark-content" />;
/**
 * Passes no `barStyle`, so this screen stores the default "light-content" and differs from the
 * other one.
 */
const LightContentScreen = () => <StatusBarSolid backgroundColor="#15444A" />;

describe('the status-bar components', () => {
  it('store the style of whichever screen gains focus, going forward and back', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <ThemeProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Dark" component={DarkContentScreen} />
              <Stack.Screen name="Light" component={LightContentScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </Provider>,
    );
    // The slice starts at "light-content", so this value proves that the first screen dispatched
    // its own style.
    expect(selectStatusBarStyle(store.getState())).toBe('dark-content');
    // `act` flushes the navigation update and its effects before the store is read.
    act(() => navigation.navigate('Light'));
    expect(selectStatusBarStyle(store.getState())).toBe('light-content');
    // Both screens stay mounted; going back focuses the first, which stores its own style again.
    act(() => navigation.goBack());
    expect(selectStatusBarStyle(store.getState())).toBe('dark-content');
  });

  it('draws the solid strip in its own colour, outside any screen too', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <ThemeProvider>
          <StatusBarSolid barStyle="dark-content" />
        </ThemeProvider>
      </Provider>,
    );
    expect(selectStatusBarStyle(store.getState())).toBe('dark-content');
    // With no `backgroundColor` passed, the strip falls back on the theme's dark status-bar
    // colour. The inset-dependent height is left out of the match.
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-strip').props.style)).toMatchObject({
      backgroundColor: '#23272B',
    });
  });
});
