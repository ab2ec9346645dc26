/*
 * Runs the two compare screens and the two full views inside a real stack navigator, against a
 * sample backend. Each test hands renderStack the routes to start from, presses or lays out what
 * is on screen, and then reads the route names, the logged events or the store. Tests that depend
 * on the combination's record first wait for the store's requests to settle; what comes from the
 * route's params can be checked at once.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { findColour, findProduct, getCatalogue } from '../../../../server/catalogue';
import type { Colour, Product } from '@/api/records';
import { settled } from '@/api/testing/requests';
import { setupSampleBackend } from '@/api/testing/sampleBackend';
import type { MainStackParams } from '@/app/navigation/types';
import { analyticsClient } from '@/platform/analytics';
import { colourConversion } from '@/styles/colourConversion';

import { renderWithProviders } from '../../../../test/render';
import { CompareColourScreen } from './CompareColourScreen';
import { CompareProductScreen } from './CompareProductScreen';
import { FullViewColourScreen } from './FullViewColourScreen';
import { FullViewProductScreen } from './FullViewProductScreen';

const harness = setupSampleBackend();
// The analytics client is shared by the whole module, so events left by one test would otherwise
// turn up in the exact lists the next one expects.
afterEach(() => analyticsClient.clear());

const Stack = createStackNavigator<MainStackParams>();

/** The sample catalogue's record as the backend answers it. */
const record = (id: number | string) => findColour(id) as unknown as Colour;
const product = (id: number) => findProduct(id) as unknown as Product;
const { colours } = getCatalogue();
/**
 * A missing lightness counts as 0 here and as 100 for DARK, so a colour without one is never
 * picked for either. Both must have a name, since the tests tell name and code apart. The cast
 * hides a failed search: the sample catalogue has to hold a match for each.
 */
const LIGHT = colours.find((c) => c.name && (c.d50_2_45_0_L ?? 0) >= 80) as unknown as Colour;
const DARK = colours.find((c) => c.name && (c.d50_2_45_0_L ?? 100) < 30) as unknown as Colour;

/** Stands for the colour page, which these tests only look for on the stack. */
const ColourPageStub = () => null;

type Route = { name: keyof MainStackParams; params?: object };

/** The given routes as the main stack holds them, the last one shown. */
function renderStack(routes: Route[], store = harness.store()) {
  // The ref gives the tests the navigation state from outside the tree, so they can check what
  // lies on the stack and not just what is drawn.
  const ref = createNavigationContainerRef<MainStackParams>();
  const screens: [keyof MainStackParams, ComponentType][] = [
    ['ColourDetailsScreen', ColourPageStub],
    ['CompareColourScreen', CompareColourScreen],
    ['CompareProductScreen', CompareProductScreen],
    ['FullViewColourScreen', FullViewColourScreen],
    ['FullViewProductScreen', FullViewProductScreen],
  ];
  // Starting from a ready state avoids navigating to the screen under test: two routes give index
  // 1, so the second is shown with the first beneath it. The shared render helper is told to leave
  // out its own navigation because the container is given here.
  renderWithProviders(
    <NavigationContainer ref={ref} initialState={{ routes, index: routes.length - 1 } as InitialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  // A function rather than a value, as the routes have to be read again after each press.
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
  return { store, ref, routeNames };
}

/**
 * Filters and maps in one pass: a record of another kind or name contributes an empty list, a
 * matching one its params.
 */
const selectEvents = () =>
  analyticsClient.records.flatMap((r) =>
    r.kind === 'event' && r.name === 'select_content' ? [r.params] : [],
  );
/**
 * Looked up afresh on each call, because the half is a plain view after a failure and a pressable
 * otherwise; an element kept from before a retry would be out of date.
 */
const bottom = () => screen.getByTestId('compare-bottom-half');
const top = () => screen.getByTestId('compare-top-half');

describe('the compare screens', () => {
  // The two colours swap places between the cases, so each half is tried with both a light and a
  // dark colour.
  it.each([
    ['a light colour gets the dark overlay', LIGHT, DARK],
    ['a dark colour gets the light overlay', DARK, LIGHT],
  ])('colour each half’s label by that half’s own L*: %s', async (_case, colour, combination) => {
    const { store } = renderStack([{ name: 'CompareColourScreen', params: { colour, combination } }]);
    // Checked before any request settles, since the upper label needs only the params. The lower
    // label replaces its spinner once the record is there, hence the wait before the next check.
    expect(screen.getByText(colour.name!)).toHaveStyle({ color: colourConversion(colour.d50_2_45_0_L) });
    await act(() => settled(store));
    expect(screen.getByText(combination.name!)).toHaveStyle({
      color: colourConversion(combination.d50_2_45_0_L),
    });
    // Guards the checks above: if both lightnesses gave the same overlay colour, a label using the
    // wrong half's value would pass unnoticed.
    expect(colourConversion(colour.d50_2_45_0_L)).not.toBe(colourConversion(combination.d50_2_45_0_L));
  });

  it.each([
    ['CompareColourScreen', { colour: LIGHT, combination: DARK }, 'colour'],
    ['CompareProductScreen', { product: product(101), combination: DARK }, 'colourDetails'],
  ] as const)(
    '%s: the bottom half waits for the record, then pushes a new colour page even over one of that colour',
    async (name, params, contentType) => {
      // The page beneath already shows the combination's colour. Going back to that page instead
      // of pushing would leave fewer routes than the three expected at the end.
      const { store, ref, routeNames } = renderStack([
        { name: 'ColourDetailsScreen', params: { idOrGuid: DARK.colourId } },
        { name, params },
      ]);
      expect(screen.getByLabelText('general.loading')).toBeOnTheScreen();
      // A press during loading must do nothing at all, so both the stack and the event log are
      // checked.
      fireEvent.press(bottom());
      expect(routeNames()).toEqual(['ColourDetailsScreen', name]);
      expect(selectEvents()).toEqual([]);

      await act(() => settled(store));
      expect(screen.queryByLabelText('general.loading')).toBeNull();
      fireEvent.press(bottom());
      expect(routeNames()).toEqual(['ColourDetailsScreen', name, 'ColourDetailsScreen']);
      // The pushed page gets the fetched record along with the id, so the params are compared with
      // the backend's record and not merely with the colour passed in.
      expect(ref.getCurrentRoute()?.params).toEqual({
        idOrGuid: DARK.colourId,
        colour: record(DARK.colourId),
      });
      // The expected content type differs per case because each screen passes its own logOpen
      // callback; the exact list also proves that one tap logs one event.
      expect(selectEvents()).toEqual([
        expect.objectContaining({ content_type: contentType, content_id: DARK.colourId }),
      ]);
    },
  );

  it.each([
    ['CompareColourScreen', { colour: LIGHT, combination: DARK }],
    ['CompareProductScreen', { product: product(101), combination: DARK }],
  ] as const)(
    '%s: a failed record shows the failure in the bottom half; its retry brings the record back',
    async (name, params) => {
      // Nothing lifts this rule before the retry, so the test relies on it no longer applying when
      // the record is asked for a second time.
      await harness.rule({ path: `/Colour/${DARK.colourId}`, status: 500, body: { message: 'down' } });
      const { store, routeNames } = renderStack([
        { name: 'ColourDetailsScreen', params: { idOrGuid: LIGHT.colourId } },
        { name, params },
      ]);
      await act(() => settled(store));
      expect(screen.queryByLabelText('general.loading')).toBeNull();
      expect(within(bottom()).getByTestId('failed-state')).toBeOnTheScreen();
      // With the failure shown, the half itself must not navigate; only the retry button inside it
      // reacts.
      fireEvent.press(bottom());
      expect(routeNames()).toEqual(['ColourDetailsScreen', name]);

      // Once the retry has settled, both the failure and the spinner must be gone and the half
      // must open the colour page again, which shows that it recovered fully.
      fireEvent.press(within(bottom()).getByRole('button', { name: 'buttons.try_again' }));
      await act(() => settled(store));
      expect(screen.queryByTestId('failed-state')).toBeNull();
      expect(screen.queryByLabelText('general.loading')).toBeNull();
      fireEvent.press(bottom());
      expect(routeNames()).toEqual(['ColourDetailsScreen', name, 'ColourDetailsScreen']);
    },
  );

  // The upper half has a handler of its own and doesn't depend on the request, so a failure below
  // must not block the way back.
  it('the top half still goes back while the record has failed', async () => {
    await harness.rule({ path: `/Colour/${DARK.colourId}`, status: 500, body: { message: 'down' } });
    const { store, routeNames } = renderStack([
      { name: 'ColourDetailsScreen', params: { idOrGuid: LIGHT.colourId } },
      { name: 'CompareColourScreen', params: { colour: LIGHT, combination: DARK } },
    ]);
    await act(() => settled(store));
    fireEvent.press(top());
    expect(routeNames()).toEqual(['ColourDetailsScreen']);
  });

  it('names the combination of a product by its code, never its name', async () => {
    const { store } = renderStack([
      { name: 'CompareProductScreen', params: { product: product(101), combination: DARK } },
    ]);
    await act(() => settled(store));
    expect(bottom()).toHaveTextContent(DARK.colourCode);
    // The combination does have a name, which makes its absence meaningful: DARK is chosen among
    // named colours.
    expect(screen.queryByText(DARK.name!)).toBeNull();
  });

  it.each([
    ['draws the first picture of a product', 101, true],
    ['leaves the half empty for a product without pictures', 403, false],
  ])('%s', (_case, productId, drawn) => {
    renderStack([
      { name: 'CompareProductScreen', params: { product: product(productId), combination: DARK } },
    ]);
    const picture = screen.queryByTestId('compare-product-picture');
    // The screen passes a single source object, but expo-image hands its native view a list, hence
    // the array around the expected source.
    if (drawn) expect(picture).toHaveProp('source', [{ uri: product(productId).images![0].url }]);
    else expect(picture).toBeNull();
  });
});

describe('the full views', () => {
  // The last case removes the lightness from the light colour, so its light status bar content can
  // come only from the fallback for a missing value.
  it.each([
    ['a named light colour', LIGHT, 'dark-content'],
    ['a named dark colour', DARK, 'light-content'],
    ['a colour without a lightness', { ...LIGHT, d50_2_45_0_L: undefined }, 'light-content'],
  ])('show the code of %s, with the matching status bar', (_case, colour, barStyle) => {
    const { store } = renderStack([{ name: 'FullViewColourScreen', params: { colour } }]);
    expect(screen.getByTestId('full-view-name-bar')).toHaveTextContent(colour.colourCode);
    expect(screen.queryByText(colour.name!)).toBeNull();
    expect(screen.getByTestId('full-view-colour')).toHaveStyle({ backgroundColor: colour.sRGB_Hex });
    // The screen's bar style ends up in the store's status bar slice, so it is read there instead
    // of from a rendered element.
    expect(store.getState().statusBar.statusBarStyle).toBe(barStyle);
  });

  it('draws a product’s picture as a square as high as the space above its name', () => {
    renderStack([{ name: 'FullViewProductScreen', params: { product: product(301) } }]);
    expect(screen.getByTestId('full-view-name-bar')).toHaveTextContent(product(301).name);
    // No real layout happens in a test, so the height has to be sent by hand to the view around
    // the scroll view. Width and height differ on purpose: a 700 square shows that the height of
    // 700 was used and not the width of 390.
    fireEvent(screen.getByTestId('full-view-product-scroll').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    expect(screen.getByTestId('full-view-product-picture')).toHaveStyle({ width: 700, height: 700 });
  });

  it('goes back from the floating back button', () => {
    const { routeNames } = renderStack([
      { name: 'ColourDetailsScreen', params: { idOrGuid: LIGHT.colourId } },
      { name: 'FullViewColourScreen', params: { colour: record(LIGHT.colourId) } },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'buttons.back' }));
    expect(routeNames()).toEqual(['ColourDetailsScreen']);
  });
});
