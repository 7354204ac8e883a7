import { environment } from '@/config';

import { texts, type Language, type TextEntry, type Texts, type TextKey } from './catalogue';

export function getAppLanguage(lang: string = environment.lang): Language {
  return lang === 'en' || lang === 'sv' ? lang : 'no';
}

/** The date library's locale for a language. */
export function getLocale(language: Language = getAppLanguage()): 'nb' | 'en' | 'sv' {
  return language === 'no' ? 'nb' : language;
}

export function translate(catalogue: Record<TextKey, TextEntry> = texts, language: Language = getAppLanguage()): Texts {
  const translated = {} as Texts;
  for (const key of Object.keys(catalogue) as TextKey[]) translated[key] = catalogue[key][language] ?? '';
  return translated;
}
