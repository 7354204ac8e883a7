import type { Language, Texts } from './catalogue';
import { en } from './languages/en';
import { no } from './languages/no';
import { sv } from './languages/sv';

/** Every language's texts, for tests that show the app in another language than the build's. */
export const textsByLanguage: Record<Language, Texts> = { no, en, sv };
