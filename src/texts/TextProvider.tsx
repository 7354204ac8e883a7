import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { Language, Texts } from './catalogue';
import { getAppLanguage, translate } from './language';

type TextContextValue = { language: Language; texts: Texts };

const TextContext = createContext<TextContextValue | null>(null);

export function TextProvider({ children, language = getAppLanguage() }: { children: ReactNode; language?: Language }) {
  const value = useMemo(() => ({ language, texts: translate(undefined, language) }), [language]);
  return <TextContext.Provider value={value}>{children}</TextContext.Provider>;
}

export function useTexts(): Texts {
  const value = useContext(TextContext);
  if (!value) throw new Error('useTexts must be within TextProvider');
  return value.texts;
}
