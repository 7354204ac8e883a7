const pad = (value: number) => String(value).padStart(2, '0');

/** A local calendar day as YYYY-MM-DD, a text that sorts as the days do. */
export function toCalendarDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A day inside the limits: the nearest limit when it lies outside them. */
export function clampDay(date: Date, minimum?: Date, maximum?: Date): Date {
  const day = toCalendarDay(date);
  if (minimum && day < toCalendarDay(minimum)) return minimum;
  if (maximum && day > toCalendarDay(maximum)) return maximum;
  return date;
}
