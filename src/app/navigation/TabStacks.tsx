/*
 * Builds the nested stacks that the home entries mount. Each navigator is typed with its parameter
 * list, which checks the route names, and takes its components from the `screens` table, so
 * loading on demand stays out of sight here. All of them hide the navigator's header because their
 * screens draw their own top bar.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useAppSelector } from '@/app/store/hooks';
import { selectIsLightPackage } from '@/api/slices/packageSlice';

import { screens } from './screens';
import { stackWithoutHeader } from './stackOptions';
import type { BoardStackParams, ExploreStackParams, ScanStackParams, SearchStackParams } from './types';

/**
 * Created once at module level: a navigator made inside the component would be a new type at each
 * draw and lose its history.
 */
const Explore = createStackNavigator<ExploreStackParams>();
export function ExploreStack() {
  return (
    <Explore.Navigator screenOptions={stackWithoutHeader}>
      <Explore.Screen name="ExploreScreen" component={screens.ExploreScreen} />
      <Explore.Screen name="CollectionDetailsScreen" component={screens.CollectionDetailsScreen} />
      <Explore.Screen name="BrandScreen" component={screens.BrandScreen} />
      <Explore.Screen name="SubcategoryScreen" component={screens.SubcategoryScreen} />
    </Explore.Navigator>
  );
}

const Search = createStackNavigator<SearchStackParams>();
/** Reads the active package at every draw, so a light package swaps its routes while the app runs. */
export function SearchStack() {
  // When this flips, routes no longer declared drop out of the stack's history; if none is left,
  // the stack starts again at the first screen now declared. Navigators accept only screens,
  // groups and fragments as children, hence the fragment around the pair.
  const isLightPackage = useAppSelector(selectIsLightPackage);
  return (
    <Search.Navigator screenOptions={stackWithoutHeader}>
      {isLightPackage ? (
        <Search.Screen name="LightSearchScreen" component={screens.LightSearchScreen} />
      ) : (
        <>
          <Search.Screen name="SearchScreen" component={screens.SearchScreen} />
          <Search.Screen name="ImageSearchScreen" component={screens.ImageSearchScreen} />
        </>
      )}
    </Search.Navigator>
  );
}

const Scan = createStackNavigator<ScanStackParams>();
/**
 * No initial route is named, so the first screen declared is where the stack opens; keep
 * `ScanStateScreen` on top.
 */
export function ScanStack() {
  return (
    <Scan.Navigator screenOptions={stackWithoutHeader}>
      <Scan.Screen name="ScanStateScreen" component={screens.ScanStateScreen} />
      <Scan.Screen name="ScanMatchScreen" component={screens.ScanMatchScreen} />
      <Scan.Screen name="ScanCompareScreen" component={screens.ScanCompareScreen} />
      <Scan.Screen name="PowerUserScanResultsScreen" component={screens.PowerUserScanResultsScreen} />
    </Scan.Navigator>
  );
}

const Boards = createStackNavigator<BoardStackParams>();
export function BoardStack() {
  return (
    <Boards.Navigator initialRouteName="AllBoardsScreen" screenOptions={stackWithoutHeader}>
      <Boards.Screen name="AllBoardsScreen" component={screens.AllBoardsScreen} />
      <Boards.Screen name="SingleBoardScreen" component={screens.SingleBoardScreen} />
    </Boards.Navigator>
  );
}
