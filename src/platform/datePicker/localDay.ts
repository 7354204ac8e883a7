type DayPart = 'day' | 'month' | 'year';

const SAMPLE = new Date(2026, 10, 25, 12);

function numericFormat(locale: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit', year: 'numeric' });
}

/** A day as the language writes it in digits: "25.11.2026" in Norwegian, "2026-11-25" in Swedish. */
export function formatLocalDay(date: Date, locale: string): string {
  return numericFormat(locale).format(date);
}

/** The order in which the language writes day, month and year. */
function partOrder(locale: string): DayPart[] {
  return numericFormat(locale)
    .formatToParts(SAMPLE)
    .map((part) => part.type)
    .filter((type): type is DayPart => type === 'day' || type === 'month' || type === 'year');
}

/**
 * A day typed in the language's order, whatever the separators, as a local day at noon; undefined
 * when the text holds no whole day of the calendar (31.02, a two-digit year).
 */
export function parseLocalDay(text: string, locale: string): Date | undefined {
  const numbers = text.match(/\d+/g);
  const order = partOrder(locale);
  if (!numbers || numbers.length !== 3 || order.length !== 3) return undefined;
  const value = (part: DayPart) => numbers[order.indexOf(part)] ?? '';
  if (value('year').length !== 4) return undefined;
  const [year, month, day] = [Number(value('year')), Number(value('month')), Number(value('day'))];
  const date = new Date(year, month - 1, day, 12);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
