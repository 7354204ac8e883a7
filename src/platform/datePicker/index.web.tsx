import { useEffect, useId, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { clampDay } from './calendarDay';
import { formatLocalDay, parseLocalDay } from './localDay';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

/**
 * A day field in a dialog, written the way the app's language writes a date ("25.11.2026"): the
 * browser's own date field writes it in the browser's language, whatever the app's.
 */
export function DatePickerModal({
  visible,
  value,
  minimumDate,
  maximumDate,
  locale,
  texts,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const [text, setText] = useState(() => formatLocalDay(value, locale));
  const input = useRef<HTMLInputElement>(null);
  const titleId = useId();

  useEffect(() => {
    if (!visible) return;
    // The dialog opens on the field so the keyboard can change the day at once.
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [visible]);

  const picked = parseLocalDay(text, locale);
  // A day typed outside the limits is pulled back to the nearest one rather than refused.
  const confirm = () => onConfirm(clampDay(picked ?? value, minimumDate, maximumDate));

  return (
    // The modal's own element is the dialog; it takes its name from the heading.
    <Modal visible={visible} transparent onRequestClose={onCancel} aria-labelledby={titleId}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="date-picker-dialog">
          <Text style={styles.title} nativeID={titleId} role="heading">
            {texts.title}
          </Text>
          <View style={styles.divider} />
          <input
            ref={input}
            type="text"
            inputMode="numeric"
            autoComplete="off"
            lang={locale}
            aria-label={texts.title}
            aria-invalid={picked === undefined}
            value={text}
            onChange={(event) => setText(event.currentTarget.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') confirm();
            }}
            data-testid="date-picker-input"
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onCancel} style={styles.button} testID="date-picker-cancel">
              <Text style={styles.cancel}>{texts.cancel}</Text>
            </Pressable>
            <Pressable role="button" onPress={confirm} style={styles.button} testID="date-picker-confirm">
              <Text style={styles.confirm}>{texts.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = { fontSize: 18, padding: 10, border: '1px solid #767676', borderRadius: 6, color: '#111' } as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, minWidth: 300 },
  title: { fontSize: 18, textAlign: 'center', color: '#222', paddingBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 16, marginLeft: 8 },
  confirm: { fontSize: 16, color: '#005A9C', fontWeight: '600' },
  cancel: { fontSize: 16, color: '#005A9C' },
});
