// Imported by its path, not through the settings' index: only the article screen, fetched later, compares dates.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const SERVICE_DATE_TIME = 'DD.MM.YY HH:mm';

function parseServiceDateTime(text: string): number | null {
  const parsed = dayjs(text, SERVICE_DATE_TIME, true);
  return parsed.isValid() ? parsed.valueOf() : null;
}

export function isSameDateTime(a: string, b: string): boolean {
  const first = parseServiceDateTime(a);
  const second = parseServiceDateTime(b);
  return first !== null && second !== null && first === second;
}

export function isBeforeDate(a: string, b: string): boolean {
  const first = parseServiceDateTime(a);
  const second = parseServiceDateTime(b);
  return first !== null && second !== null && first < second;
}
