/**
 * Development and test builds carry extras a release must not: the design-system gallery, the stand-ins'
 * test hooks on `window.__kromel` and the simulated devices' panel. `npm start` and the browser tests build
 * with EXPO_PUBLIC_NON_PRODUCTION=true; a release build leaves it unset.
 */
export const isNonProductionBuild = __DEV__ || process.env.EXPO_PUBLIC_NON_PRODUCTION === 'true';
