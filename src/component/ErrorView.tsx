/*
 * Draws a framed message above a retry button for a load that failed. The failure kind picks a
 * text key, the key picks the wording from the current texts, and a press on the button hands
 * control back to the caller through `retry`. The view keeps no state of its own, so whoever
 * renders it decides when it goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useReadableColors } from '@/theme';
import type { FailureKind } from '@/http';
import type { TextKey } from '@/texts';
import { useTexts } from '@/texts';

import { Icon } from './icons';
import { scaled } from './scale';

export type ErrorViewProps = { retry: () => void; failure?: FailureKind };

/**
 * The Record type makes the compiler demand a text key for each failure kind, so a new kind cannot
 * be added without one.
 */
const messageKeys: Record<FailureKind, TextKey> = {
  offline: 'offlineErrorMessage',
  serviceFailed: 'serviceErrorMessage',
  unreadableReply: 'unreadableReplyMessage',
};

/**
 * What a screen shows when loading from the service failed, with a way to try again. It says
 * whether the service could not be reached, reported a failure, or answered with what the app cannot read.
 */
export function ErrorView({ retry, failure = 'offline' }: ErrorViewProps) {
  const { primaryGlyph, primaryText, secondaryText } = useReadableColors();
  const texts = useTexts();
  const { tryAgain } = texts;
  // An omitted or undefined `failure` has become 'offline' by here, which leads to the text under
  // `offlineErrorMessage`.
  const message = texts[messageKeys[failure]];
  return (
    <View style={styles.container} testID="error-view">
      <View style={[styles.frame, { borderColor: primaryGlyph }]}>
        <Text style={[styles.message, { color: secondaryText, fontSize: scaled(18) }]} role="alert">
          {message}
        </Text>
      </View>
      <Pressable onPress={retry} role="button" style={[styles.button, { borderColor: primaryGlyph }]}>
        <Icon name="icon_refresh" size={18} color={primaryGlyph} accessible={false} aria-hidden />
        <Text style={[styles.buttonText, { color: primaryText }]}>{tryAgain}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  frame: { borderWidth: StyleSheet.hairlineWidth * 2, borderRadius: 10, padding: 16, marginBottom: 20 },
  message: { textAlign: 'center', lineHeight: 30 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 18,
    minHeight: 44,
  },
  buttonText: { fontSize: 15, marginLeft: 8 },
});
