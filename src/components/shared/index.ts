/*
 * The shared components gathered under one name; it adds nothing of its own. Most code imports each from
 * its own module. AlertBanner, UpdateModal and the alerts have not joined it, and the scan buttons stay in
 * the scan feature (a layer above this one).
 */
export { RatingDots } from '@/components/icons/RatingDots';
export { KROMELCustomFlatList as KROMELCustomFlatlist } from '@/components/list/KROMELCustomFlatList';
export { ShadowSkeleton } from '@/components/skeleton/ShadowSkeleton';
export { CustomIcon } from '@/styles/icon-font/CustomIcon';
export { StyledThemeProvider } from '@/styles/styledTheme/StyledThemeProvider';
export { KromelCustomText } from '@/styles/text/KromelCustomText';
