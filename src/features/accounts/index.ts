/* What other features use of accounts, settings and branding. */
export { UserAvatar, type UserAvatarProps } from './profile/UserAvatar';
export { resellerLinkColour, resellerLinkScanlet } from './webshop/resellerLinks';
export { ShopButton, type ShopButtonProps } from './webshop/ShopButton';
export { webshopAsyncStorage } from './webshop/useWebshopStorage';
export { WebshopPickerModal, type WebshopPickerModalProps } from './webshop/WebshopPickerModal';
export { isKromelWebShop } from './webshop/webshopRows';
