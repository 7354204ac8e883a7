/*
 * Narrows the configured language to a supported one, with Norwegian as fallback, and maps it to
 * the date locale.
 */
import { environment } from '@/config';

import type { Language } from './catalogue';

export function getAppLanguage(lang: string = environment.lang): Language {
  return lang === 'en' || lang === 'sv' ? lang : 'no';
}

/** The date library's locale for a language. */
export function getLocale(language: Language = getAppLanguage()): 'nb' | 'en' | 'sv' {
  return language === 'no' ? 'nb' : language;
}
