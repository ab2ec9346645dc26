export * from './ModalWrapper';
export * from './AdjustableModal';
export * from './ModalItem';
export * from './PageSheetModal';
export * from './PageSheet';
