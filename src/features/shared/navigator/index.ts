export { goToNavigatorColour, type NavigatorNavigation, type NavigatorStoreApi } from './goToNavigatorColour';
export { sortAtlasPage, sortBlockPage } from './notation';
export {
  clearColourNavigatorSlice,
  navigatorReducer,
  selectActiveColour,
  selectActiveHueBucket,
  selectIsNeutralsActive,
  selectNavigatorColours,
  selectNeutralColours,
  selectUserSelectedColour,
  setActiveColour,
  setActiveHueBucket,
  setIsNeutralsActive,
  setNavigatorColours,
  setUserSelectedColour,
  type ColourNavigatorState,
} from './navigatorSlice';
export type { HueBucket } from './hueBuckets';
export { useGetNavigatorQuery, useLazyGetNavigatorQuery, useNavigatorPrefetch } from './api';
