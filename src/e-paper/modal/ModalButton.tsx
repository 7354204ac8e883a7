/*
 * Draws a dialog action as a centred pressable whose text, fill colour and handler come from the
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type ModalButtonProps = { label: string; backgroundColor: string; onPress: () => void; testID?: string };

/** A row across the dialog holding one rounded button half its width. */
export function ModalButton({ label, backgroundColor, onPress, testID }: ModalButtonProps) {
  return (
    <View style={styles.row}>
      <Pressable role="button" onPress={onPress} style={[styles.button, { backgroundColor }]} testID={testID}>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row has to take the full width: the button's 50% is measured against it, and the label stays
 * white whatever backgroundColor is passed.
 */
const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', marginVertical: 10 },
  button: { width: '50%', borderRadius: 20, paddingVertical: 10, alignItems: 'center' },
  label: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
});
