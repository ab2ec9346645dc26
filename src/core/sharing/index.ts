export {
  type OrganizationLookUp,
  SHARE_SHEET_DELAY_MS,
  shareBoard,
  shareCollection,
  shareColour,
  shareImage,
  shareProduct,
} from './share';
export { APPLICATION_NAME, t } from './texts';
