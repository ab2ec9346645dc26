export { AlertBanner } from './AlertBanner';
export { hideMessage, showMessage, type BannerOptions, type BannerType } from './bannerStore';
