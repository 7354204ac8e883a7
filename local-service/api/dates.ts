/**
 * Converts between the service's YYYYMMDD strings, a plain CalendarDay with months counted from 1,
 * and the Norwegian texts and ISO times shown in replies. Calendar arithmetic goes through UTC, so
 * the machine's own time zone cannot shift a day. The one zone that matters is Europe/Oslo, looked
 * up for the offset in isoMidnight. The weekday list starts on Sunday because getUTCDay returns 0
 * for it.
 */
const weekdays = ['søndag', 'mandag', 'tirsdag', 'onsdag', 'torsdag', 'fredag', 'lørdag'];
const months = [
  'januar',
  'februar',
  'mars',
  'april',
  'mai',
  'juni',
  'juli',
  'august',
  'september',
  'oktober',
  'november',
  'desember',
];

export type CalendarDay = { year: number; month: number; day: number };

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * Checks the shape and not the calendar: "20261399" passes, "2026-12-22" does not.
 */
export function isServiceDate(text: string): boolean {
  return /^\d{8}$/.test(text);
}

/** Reads the service's YYYYMMDD form. */
export function parseServiceDate(text: string): CalendarDay {
  // Throws on a bad shape, so request input should go through isServiceDate first.
  if (!isServiceDate(text)) throw new Error(`Not a YYYYMMDD date: "${text}"`);
  return { year: Number(text.slice(0, 4)), month: Number(text.slice(4, 6)), day: Number(text.slice(6, 8)) };
}

export function toServiceDate({ year, month, day }: CalendarDay): string {
  return `${pad(year, 4)}${pad(month)}${pad(day)}`;
}

export function weekdayOf({ year, month, day }: CalendarDay): string {
  return weekdays[new Date(Date.UTC(year, month - 1, day)).getUTCDay()] ?? '';
}

export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "22.12.2026" */
export function dottedDate({ year, month, day }: CalendarDay): string {
  return `${pad(day)}.${pad(month)}.${pad(year, 4)}`;
}

/** "22. desember 2026" */
export function longDate({ year, month, day }: CalendarDay): string {
  return `${day}. ${months[month - 1] ?? ''} ${year}`;
}

/** The UTC offset of Norwegian local time on that day, as "+01:00" or "+02:00". */
function osloOffset({ year, month, day }: CalendarDay): string {
  // Asks at noon UTC, well after the night-time clock change, so a changeover day gets its new
  // offset.
  const name = new Intl.DateTimeFormat('en', { timeZone: 'Europe/Oslo', timeZoneName: 'longOffset' })
    .formatToParts(new Date(Date.UTC(year, month - 1, day, 12)))
    .find((part) => part.type === 'timeZoneName')?.value;
  // "GMT+01:00" becomes "+01:00". A bare "GMT" leaves an empty string, which is why this uses ||
  // and not ??.
  return name?.replace('GMT', '') || '+00:00';
}

/** Midnight local time in ISO 8601: "2026-12-22T00:00:00+01:00". */
export function isoMidnight(date: CalendarDay): string {
  return `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}T00:00:00${osloOffset(date)}`;
}

export type LocalTime = CalendarDay & { hour: number; minute: number };

/** Reads the wall-clock parts of an ISO time as written, whatever the machine's time zone. */
export function parseLocalTime(iso: string): LocalTime {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(iso);
  if (!match) throw new Error(`Not an ISO time: "${iso}"`);
  // The first element is the whole matched text, which turns into NaN and is skipped.
  const [, year, month, day, hour, minute] = match.map(Number) as [number, number, number, number, number, number];
  return { year, month, day, hour, minute };
}

/** "22.12.26 07:30", the service's release-time form. */
export function releaseTimeText(time: LocalTime): string {
  return `${pad(time.day)}.${pad(time.month)}.${pad(time.year % 100)} ${pad(time.hour)}:${pad(time.minute)}`;
}
