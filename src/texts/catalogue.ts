import type * as English from './languages/en';
import type * as Norwegian from './languages/no';
import type * as Swedish from './languages/sv';

export type Language = 'no' | 'en' | 'sv';
export type TextKey = keyof typeof Norwegian.no;
export type Texts = Record<TextKey, string>;

// The texts of the language the app is built in, chosen by the app's rule (language.ts): English or Swedish
// as built, Norwegian otherwise. The bundler inlines the setting and drops the other branches, and with them
// the other languages' texts.
/* eslint-disable @typescript-eslint/no-require-imports -- requires that a dropped branch takes along */
export const texts: Texts =
  process.env.EXPO_PUBLIC_LANG === 'en'
    ? (require('./languages/en') as typeof English).en
    : process.env.EXPO_PUBLIC_LANG === 'sv'
      ? (require('./languages/sv') as typeof Swedish).sv
      : (require('./languages/no') as typeof Norwegian).no;
/* eslint-enable @typescript-eslint/no-require-imports */
