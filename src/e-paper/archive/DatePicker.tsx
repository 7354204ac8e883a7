/*
 * Shows a date range as two pressable fields and lets the reader change either end. The
 * useDateFields hook holds the texts, the limits and which field is open; pressing a field opens
 * it, and the one picker below is then shown with that field's limits. A confirmed date goes back
 * to the hook, which reports the new range through the picked callback to the owner.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { DatePickerModal } from '@/platform/datePicker';
import { getLocale, useTexts } from '@/texts';

import { getDateString } from '../editionDates';
import type { EditionRange } from '../editionRequests';
import { CalendarGlyph } from '../drawings/drawings';
import { useDateFields, type DateField, type DateInput } from './useDateFields';

/**
 * The starting dates are optional; without them the range runs from a month back to today. A pick
 * reaches onChange as one object and searchEditions, when given, as two strings.
 */
export type DatePickerProps = {
  onChange(range: EditionRange): void;
  searchEditions?(from: string, to: string): void;
  dateFrom?: DateInput;
  dateTo?: DateInput;
};

// The picker's heading is the same in every language of the app.
const PICKER_TITLE = 'Velg Dato';

/** The "Fra" and "Til" fields; each opens the platform's date picker within the range's limits. */
export function DatePicker({ onChange, searchEditions, dateFrom, dateTo }: DatePickerProps) {
  const { colors } = useTheme();
  const texts = useTexts();
  // Kept stable between renders as long as both callbacks are the same, since it is handed on to
  // the hook.
  const picked = useCallback(
    (range: EditionRange) => {
      // onChange runs first, so the owner hears of the new range before a search for it starts.
      onChange(range);
      searchEditions?.(range.from, range.to);
    },
    [onChange, searchEditions],
  );
  const fields = useDateFields(dateFrom, dateTo, picked);
  const label: Record<DateField, string> = { from: texts.from, to: texts.to };

  // A plain function that returns elements, not a component, so a render does not remount the
  // fields. The spoken label joins name and date, such as "Fra: 23 nov. 2026".
  const field = (name: DateField) => (
    <Pressable
      onPress={() => fields.setOpen(name)}
      role="button"
      aria-label={`${label[name]}: ${fields.texts[name]}`}
      style={styles.field}
      testID={`epaper-date-${name}`}
    >
      <Text style={styles.label}>{`${label[name]}:`}</Text>
      <Text style={styles.date}>{fields.texts[name]}</Text>
    </Pressable>
  );

  // Copied to a constant so that the check for undefined below still holds inside onConfirm, which
  // runs later. The picker is mounted only while a field is open, and cancelling clears the open
  // field without reporting a range.
  const openField = fields.open;
  return (
    <View style={[styles.row, { borderColor: colors.primary }]} testID="epaper-date-fields">
      <CalendarGlyph size={30} color={colors.primary} />
      <View style={[styles.line, { backgroundColor: colors.primary }]} />
      {field('from')}
      <Text style={[styles.dash, { color: colors.primary }]} aria-hidden>
        –
      </Text>
      {field('to')}
      {openField === undefined ? null : (
        <DatePickerModal
          visible
          {...fields.limits[openField]}
          locale={getLocale()}
          texts={{ title: PICKER_TITLE, confirm: texts.confirm, cancel: texts.cancel }}
          onConfirm={(date) => fields.confirm(openField, getDateString(date))}
          onCancel={() => fields.setOpen(undefined)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 8,
    margin: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  line: { width: 1, alignSelf: 'stretch', marginHorizontal: 10 },
  field: { flex: 1, paddingVertical: 4 },
  label: { fontWeight: 'bold', fontSize: 14, color: '#222' },
  date: { fontSize: 16, color: '#222' },
  dash: { fontSize: 24, marginHorizontal: 8 },
});
