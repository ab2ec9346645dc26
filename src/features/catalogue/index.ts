/* What other features use of the catalogue. */
export { DetailsInfo, DetailsInfoRow, type DetailsInfoProps, type DetailsInfoRowProps } from './DetailsInfo';
export { InfoCard, InfoRow, MetadataValues, ValueColumns } from './components/InfoCard';
export {
  InPrintInfo,
  IndustrialInfo,
  OnScreenInfo,
  OtherInfo,
  type ColourCardProps,
} from './components/ValueCards';
export { TabHeader, type TabHeaderProps } from './components/TabHeader';
export {
  RelatedCollectionCard,
  RelatedCollections,
  type RelatedCollectionCardProps,
  type RelatedCollectionsProps,
} from './components/RelatedCollections';
export { RelatedStripPlaceholder } from './components/placeholders';
export {
  formatAsReceived,
  formatCielab,
  formatTwoDecimals,
  formatValue,
  formatWhole,
  type ValueFormat,
} from './format';
