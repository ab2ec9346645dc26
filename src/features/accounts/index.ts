/* What other features use of accounts. */
export { resellerLinkColour } from './webshop/resellerLinks';
export { webshopAsyncStorage } from './webshop/useWebshopStorage';
export { WebshopPickerModal } from './webshop/WebshopPickerModal';
export { isKromelWebShop } from './webshop/webshopRows';
