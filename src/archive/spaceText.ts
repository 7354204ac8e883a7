import type { Language } from '@/texts';

const KB = 1000;
const MB = KB * 1000;
const GB = MB * 1000;

function decimal(value: number, digits: number, language: Language): string {
  const text = value.toFixed(digits);
  return language === 'en' ? text : text.replace('.', ',');
}

/** A size as people read it on their phones: "850 kB", "4,2 MB", "123 MB", "1,3 GB" (decimal units). */
export function spaceText(bytes: number, language: Language): string {
  if (bytes < MB) return `${Math.round(bytes / KB)} kB`;
  if (bytes < 10 * MB) return `${decimal(bytes / MB, 1, language)} MB`;
  if (bytes < GB) return `${Math.round(bytes / MB)} MB`;
  return `${decimal(bytes / GB, 1, language)} GB`;
}
