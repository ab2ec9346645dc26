/* The design-system gallery of non-production builds; a release build resolves this module to nothing. */
export { GalleryScreen } from './GalleryScreen';
