export { texts, type Language, type TextKey, type Texts } from './catalogue';
export { getAppLanguage, getLocale } from './language';
export { TextProvider, useTexts } from './TextProvider';
