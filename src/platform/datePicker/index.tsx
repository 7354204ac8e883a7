/*
 * Lets the user pick a calendar day with the system's own control, behind one component that
 * chooses by platform. On Android an effect opens the dialog by a call and nothing is rendered;
 * otherwise a modal sheet holds an inline calendar and keeps the picked day in state until it is
 * confirmed. Both routes end in `onConfirm` or `onCancel`, and `visible` stays in the caller's
 * hands.
 */
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

/** Android's own dialog has its buttons; it is opened once each time the picker becomes visible. */
function AndroidDatePicker(props: DatePickerModalProps) {
  // Holds the props of the last committed render, so the opening effect can depend on `visible`
  // alone and the dialog still answers through the current handlers, not those of the render that
  // opened it.
  const latest = useRef(props);
  // Has no dependency list, so it runs after each commit, ahead of the passive effect below, which
  // then opens with the current value and limits.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    const { value, minimumDate, maximumDate, texts } = latest.current;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      positiveButton: { label: texts.confirm },
      negativeButton: { label: texts.cancel },
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        // The date is optional in the event handler, so a `set` without one ends in `onCancel`,
        // just as a dismissal does.
        if (event.type === 'set' && date) latest.current.onConfirm(date);
        else latest.current.onCancel();
      },
    });
    // Only a new opening shows the dialog; changed handlers are read when it answers.
  }, [visible]);
  return null;
}

/** iOS shows the calendar in a sheet with a title and its own confirm and cancel buttons. */
function IosDatePicker({ visible, value, minimumDate, maximumDate, locale, texts, onConfirm, onCancel }: DatePickerModalProps) {
  // Takes `value` at mount only. While the component stays mounted, a new `value` or a second
  // opening keeps the day picked last; a caller that wants a fresh start has to mount it again.
  const [picked, setPicked] = useState(value);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <Text style={styles.title}>{texts.title}</Text>
          <View style={styles.divider} />
          <DateTimePicker
            value={picked}
            mode="date"
            display="inline"
            locale={locale}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event, date) => date && setPicked(date)}
          />
          <Pressable role="button" style={styles.button} onPress={() => onConfirm(picked)}>
            <Text style={styles.confirm}>{texts.confirm}</Text>
          </Pressable>
          <Pressable role="button" style={styles.button} onPress={onCancel}>
            <Text style={styles.cancel}>{texts.cancel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 14, borderTopRightRadius: 14, padding: 12 },
  title: { textAlign: 'center', fontSize: 18, paddingVertical: 8, color: '#333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BBB', marginBottom: 8 },
  button: { alignItems: 'center', paddingVertical: 14 },
  confirm: { fontSize: 18, color: '#007AFF', fontWeight: '600' },
  cancel: { fontSize: 18, color: '#007AFF' },
});
