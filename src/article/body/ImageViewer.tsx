import { useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/texts';

export type ImageViewerProps = { uri: string; onClose: () => void };

/**
 * One picture of the body, full screen on black; the system back action closes it too. The
 * viewer is a named dialog that takes the focus on its close button; the modal gives it back
 * to the control that had it when the viewer closes.
 */
export function ImageViewer({ uri, onClose }: ImageViewerProps) {
  const { close, pictureViewer } = useTexts();
  const closeButton = useRef<View>(null);
  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      onRequestClose={onClose}
      onShow={() => closeButton.current?.focus()}
      aria-label={pictureViewer}
    >
      <View style={styles.screen} testID="image-viewer">
        <Image source={{ uri }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Pressable
          ref={closeButton}
          role="button"
          aria-label={close}
          onPress={onClose}
          style={styles.close}
          testID="image-viewer-close"
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  picture: { flex: 1, width: '100%' },
  close: { position: 'absolute', top: 40, right: 16, padding: 12 },
  closeText: { color: '#fff', fontSize: 24 },
});
