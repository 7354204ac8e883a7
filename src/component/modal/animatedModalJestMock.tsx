import Modal from 'react-native-modal';

import type { AnimatedModalProps } from './AnimatedModal';

// Jest runs the app's code as CommonJS, where the lazy import of the modal library cannot load: the dialog draws at once.
export function AnimatedModal(props: AnimatedModalProps) {
  return <Modal {...props} />;
}
