import { useCallback, useState } from 'react';

import { Logger } from '@/logging';

import { convertDateStringToServerFormat, getDateStrings, toDate } from '../editionDates';
import type { EditionRange } from '../editionRequests';

export type DateField = 'from' | 'to';

export type DateInput = Date | string | undefined;

/**
 * The two date texts and the picker that is open. The limits keep the range in order and out
 * of the future: "from" never after "to", "to" never before "from" nor after today.
 */
export function useDateFields(dateFrom: DateInput, dateTo: DateInput, onPicked: (range: EditionRange) => void) {
  const [texts, setTexts] = useState(() => getDateStrings(dateFrom, dateTo));
  const [open, setOpen] = useState<DateField>();
  const [given, setGiven] = useState({ dateFrom, dateTo });

  // New starting dates from the caller replace the texts, as a pick does.
  if (given.dateFrom !== dateFrom || given.dateTo !== dateTo) {
    setGiven({ dateFrom, dateTo });
    setTexts(getDateStrings(dateFrom, dateTo));
  }

  const today = new Date();
  const fromDay = toDate(texts.from) ?? today;
  const toDay = toDate(texts.to) ?? today;
  const limits: Record<DateField, { value: Date; minimumDate?: Date; maximumDate: Date }> = {
    from: { value: fromDay, maximumDate: toDay },
    to: { value: toDay, minimumDate: fromDay, maximumDate: today },
  };

  const confirm = useCallback(
    (field: DateField, text: string) => {
      setOpen(undefined);
      const next = { ...texts, [field]: text };
      setTexts(next);
      const from = convertDateStringToServerFormat(next.from);
      const to = convertDateStringToServerFormat(next.to);
      if (from !== undefined && to !== undefined) onPicked({ from, to });
      // The texts are our own, so one that does not read back is a fault in the date forms.
      else Logger.warningMessage('A picked date could not be read back', { from: next.from, to: next.to });
    },
    [texts, onPicked],
  );

  return { texts, open, setOpen, limits, confirm };
}
