/*
 * Puts dialog content on a panel inside an animated modal. There is no prop to show or hide it, so
 * the parent opens the dialog by mounting it and closes it by unmounting.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedModal, type AnimatedModalProps } from '@/component';

export type ModalWrapperProps = {
  children: ReactNode;
  animationIn?: AnimatedModalProps['animationIn'];
  animationOut?: AnimatedModalProps['animationOut'];
  /**
   * Becomes the accessible name of the modal itself, whereas testID goes on the panel inside it.
   */
  label?: string;
  testID?: string;
};

/** A dialog shown for as long as it is mounted, its content on a light grey rounded panel. */
export function ModalWrapper({ children, animationIn = 'slideInUp', animationOut = 'shake', label, testID }: ModalWrapperProps) {
  return (
    <AnimatedModal
      isVisible
      animationIn={animationIn}
      animationOut={animationOut}
      animationInTiming={800}
      useNativeDriver
      aria-label={label}
    >
      <View style={styles.panel} testID={testID}>
        {children}
      </View>
    </AnimatedModal>
  );
}

/**
 * On Android the shadow comes from elevation; shadowOffset, shadowOpacity and shadowRadius serve
 * iOS.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#d9d9d9',
    borderRadius: 20,
    alignItems: 'center',
    paddingVertical: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
