/*
 * The one import point through which the root, the app shell and feature screens reach the shared components.
 * It adds nothing of its own. Still to join it as their owners build them: AlertBanner,
 * UpdateModal, alerts, ActivateScanButton, ScanButton and RatingDots.
 */
export { KROMELCustomFlatList as KROMELCustomFlatlist } from '@/components/list/KROMELCustomFlatList';
export { ShadowSkeleton } from '@/components/skeleton/ShadowSkeleton';
export { CustomIcon } from '@/styles/icon-font/CustomIcon';
export { StyledThemeProvider } from '@/styles/styledTheme/StyledThemeProvider';
export { KromelCustomText } from '@/styles/text/KromelCustomText';
