export { ModalProvider, useModal, type ModalEntry, type ModalType } from './ModalProvider';
