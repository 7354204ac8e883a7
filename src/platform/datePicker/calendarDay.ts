const pad = (value: number) => String(value).padStart(2, '0');

/** A local calendar day in the form a browser's date field reads and writes (YYYY-MM-DD). */
export function toCalendarDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A date field's value as a local day at noon, or undefined when it holds no whole day. */
export function fromCalendarDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, 12);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** A day inside the limits: the nearest limit when it lies outside them. */
export function clampDay(date: Date, minimum?: Date, maximum?: Date): Date {
  const day = toCalendarDay(date);
  if (minimum && day < toCalendarDay(minimum)) return minimum;
  if (maximum && day > toCalendarDay(maximum)) return maximum;
  return date;
}
