export * from './ModalWrapper';
