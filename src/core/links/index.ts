export {
  acceptWebAddress,
  appLinkBaseUrls,
  appLinkPath,
  appLinkPrefixes,
  isOnPreviewDomain,
  isWebAddress,
} from './addresses';
export { customLinking, type CustomLinkingArgs } from './customLinking';
export { checkLinkEnvironmentMismatch } from './environmentCheck';
export { linking } from './linking';
export { appLinkTarget, handleMarkdownLink, type AppLinkKind, type AppLinkTarget } from './markdownLinks';
export * from './pages';
