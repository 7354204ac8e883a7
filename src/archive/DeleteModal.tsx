/*
 * Asks a yes/no question and, on yes, empties the archive through `useArchive`. The parent owns
 * the visibility and is told through `setVisible` when to change it; the only state here is
 * whether a delete is running. Closing after yes depends on success, so a failed delete is logged
 * and can be tried again from the same prompt.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Logger } from '@/logging';
import { AnimatedModal, scaled } from '@/component';
import { Icon } from '@/component/icons';
import { useTexts } from '@/texts';

import { useArchive } from './useArchive';

export type DeleteModalProps = { visible: boolean; setVisible: (visible: boolean) => void };

/** Asks before everything in the archive is deleted; it stays open when the delete fails. */
export function DeleteModal({ visible, setVisible }: DeleteModalProps) {
  const { deleteAll } = useArchive();
  const { deletePromptText, yes, no } = useTexts();
  const [busy, setBusy] = useState(false);

  // Busy is set before the delete starts, which disables the yes button and keeps a second press
  // from starting another delete. The no button stays enabled; it hides the prompt but doesn't
  // stop a delete under way.
  const confirm = () => {
    setBusy(true);
    // A rejection skips the closing step and lands in `catch`, and `finally` frees the yes button
    // on either outcome. This relies on `deleteAll` rejecting when it fails.
    deleteAll()
      .then(() => setVisible(false))
      .catch((error: unknown) => Logger.error(error))
      .finally(() => setBusy(false));
  };

  return (
    <AnimatedModal
      isVisible={visible}
      animationIn="slideInUp"
      animationInTiming={800}
      useNativeDriver
      hideModalContentWhileAnimating
      aria-label={deletePromptText}
    >
      <View style={styles.card} role="alertdialog" aria-modal aria-label={deletePromptText} testID="delete-all-modal">
        <Icon name="icon_trash" size={scaled(56)} color="#333" />
        <Text style={[styles.text, { fontSize: scaled(17) }]}>{deletePromptText}</Text>
        <View style={styles.buttons}>
          <Pressable role="button" disabled={busy} onPress={confirm} style={[styles.button, { backgroundColor: YES_BLUE }]}>
            <Text style={styles.buttonText}>{yes}</Text>
          </Pressable>
          <Pressable role="button" onPress={() => setVisible(false)} style={[styles.button, { backgroundColor: NO_RED }]}>
            <Text style={styles.buttonText}>{no}</Text>
          </Pressable>
        </View>
      </View>
    </AnimatedModal>
  );
}

const YES_BLUE = '#338cc1';
const NO_RED = '#bd4242';

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 24, alignItems: 'center' },
  text: { textAlign: 'center', color: '#111', marginVertical: 16 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 6, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  // Large bold text: white reaches the contrast large text needs on both of the prompt's button colours.
  buttonText: { color: '#fff', fontSize: 19, fontWeight: 'bold' },
});
