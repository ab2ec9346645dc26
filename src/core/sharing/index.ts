export { readOrganization } from './readOrganization';
export {
  SHARE_SHEET_DELAY_MS,
  shareBoard,
  shareCollection,
  shareColour,
  shareImage,
  shareProduct,
} from './share';
export {
  ExternalLinkButton,
  ShareButton,
  type ExternalLinkButtonProps,
  type ShareButtonProps,
} from './ShareButtons';
export { APPLICATION_NAME, t } from './texts';
