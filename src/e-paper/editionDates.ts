import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import en from 'dayjs/locale/en';
import nb from 'dayjs/locale/nb';
import sv from 'dayjs/locale/sv';

import { getLocale } from '@/texts';

dayjs.extend(customParseFormat);
// Registered by hand: the web build's tree shaking drops imports kept only for their side effects.
[en, nb, sv].forEach((definition) => dayjs.locale(definition, undefined, true));

const DISPLAY_DATE_FORMAT = 'D MMM YYYY';
const SERVICE_DATE_FORMAT = 'YYYYMMDD';

export type DateLocale = 'nb' | 'en' | 'sv';

// Month names follow the app language; tests pass a locale to check the others.
let locale: DateLocale = getLocale();

export function setDateLocale(next: DateLocale): void {
  locale = next;
}

export function getDateString(date: Dayjs | Date | string): string {
  return dayjs(date).locale(locale).format(DISPLAY_DATE_FORMAT);
}

/** A display-form date in the service form; a text that is no date gives undefined. */
export function convertDateStringToServerFormat(text: string): string | undefined {
  const parsed = dayjs(text, DISPLAY_DATE_FORMAT, locale, true);
  return parsed.isValid() ? parsed.format(SERVICE_DATE_FORMAT) : undefined;
}

/** A display-form date as a date; no text means now, and a text that is no date gives undefined. */
export function toDate(text?: string): Date | undefined {
  if (text === undefined || text === '') return new Date();
  const parsed = dayjs(text, DISPLAY_DATE_FORMAT, locale, true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

// dayjs keeps the day of the month and clamps it to a shorter month's last day.
const monthBefore = (today: Dayjs) => today.subtract(1, 'month');

export function getInitDates(now: Date = new Date()): { from: string; to: string } {
  const today = dayjs(now);
  return { from: monthBefore(today).format(SERVICE_DATE_FORMAT), to: today.format(SERVICE_DATE_FORMAT) };
}

export function getDateStrings(from?: Dayjs | Date | string, to?: Dayjs | Date | string, now: Date = new Date()) {
  const today = dayjs(now);
  return { from: getDateString(from ?? monthBefore(today)), to: getDateString(to ?? today) };
}
