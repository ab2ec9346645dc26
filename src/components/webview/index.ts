export { WebViewModal } from './WebViewModal';
