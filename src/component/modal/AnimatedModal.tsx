import { lazy, Suspense } from 'react';
import type { ModalProps } from 'react-native-modal';

export type AnimatedModalProps = Pick<ModalProps, 'children' | 'isVisible'> &
  Partial<
    Pick<
      ModalProps,
      'animationIn' | 'animationOut' | 'animationInTiming' | 'useNativeDriver' | 'hideModalContentWhileAnimating' | 'aria-label'
    >
  >;

// The only way into the modal library: each feature's dialogs share its one chunk, off the first screen.
const Modal = lazy(() => import('react-native-modal'));

/** A dialog over the screen, its code and animation engine fetched when the first dialog is drawn. */
export function AnimatedModal(props: AnimatedModalProps) {
  return (
    <Suspense fallback={null}>
      <Modal {...props} />
    </Suspense>
  );
}
