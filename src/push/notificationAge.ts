const SENT_FORM = /^(\d{2})\.(\d{2})\.(\d{2}) (\d{1,2}):(\d{2})$/;

/** The local time of a `sent` text (DD.MM.YY hh:mm); undefined when it is not one. */
function parseSentTime(sent: string): Date | undefined {
  const parts = SENT_FORM.exec(sent.trim());
  if (!parts) return undefined;
  const [day, month, year, hour, minute] = parts.slice(1).map(Number) as [number, number, number, number, number];
  const time = new Date(2000 + year, month - 1, day, hour, minute);
  // A date the calendar does not have (31.02, 25:00) rolls over; such a text is unreadable.
  const same =
    time.getDate() === day && time.getMonth() === month - 1 && time.getHours() === hour && time.getMinutes() === minute;
  return same ? time : undefined;
}

/** Younger than a minute in whole minutes; a time in the future counts as young, an unreadable one as old. */
export function isRecentlySent(sent: string | null | undefined, now: Date): boolean {
  const time = sent ? parseSentTime(sent) : undefined;
  if (!time) return false;
  return Math.trunc((now.getTime() - time.getTime()) / 60_000) < 1;
}
