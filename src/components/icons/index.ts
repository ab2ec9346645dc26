export * from './FixedIcons';
export * from './ScanletPictures';
export * from './StandaloneIcon';
export * from './TabIcons';
export * from './RatingDots';
