/*
 * The one import point through which the root, the app shell and feature screens reach the shared components.
 * It adds nothing of its own. Still to join it as their owners build them: AlertBanner,
 * UpdateModal and alerts. The scan buttons stay in the scan feature (a layer above this one), which the home
 * navigator and the scan screens import them from.
 */
export { RatingDots } from '@/components/icons/RatingDots';
export { KROMELCustomFlatList as KROMELCustomFlatlist } from '@/components/list/KROMELCustomFlatList';
export { ShadowSkeleton } from '@/components/skeleton/ShadowSkeleton';
export { CustomIcon } from '@/styles/icon-font/CustomIcon';
export { StyledThemeProvider } from '@/styles/styledTheme/StyledThemeProvider';
export { KromelCustomText } from '@/styles/text/KromelCustomText';
