import type { ReactNode } from 'react';
import { Modal } from 'react-native';

interface DialogModalProps {
  visible: boolean;
  /** The system back key. */
  onRequestClose: () => void;
  children: ReactNode;
}

/** The app's dialogs: fading in over the screen and the status bar, in either orientation. */
export function DialogModal({ visible, onRequestClose, children }: DialogModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
