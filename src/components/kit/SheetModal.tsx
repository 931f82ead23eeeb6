import { Modal, type ModalProps } from 'react-native';

import { useBackClosesSheet } from '@platform/navigation';

export type SheetModalProps = Omit<ModalProps, 'onRequestClose'> & {
  /** Android's back, the browser's back and the system back close the modal through this. */
  onRequestClose?: () => void;
};

const noClose = () => undefined;

/** The app's modal: while shown, a back closes it and the screen below stays. */
export function SheetModal({ visible = true, onRequestClose, ...props }: SheetModalProps) {
  useBackClosesSheet(visible && onRequestClose !== undefined, onRequestClose ?? noClose);
  return <Modal visible={visible} onRequestClose={onRequestClose} {...props} />;
}
