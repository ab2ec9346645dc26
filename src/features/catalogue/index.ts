/* What other features use of the catalogue. */
export { DetailsInfo, DetailsInfoRow, type DetailsInfoProps, type DetailsInfoRowProps } from './DetailsInfo';
