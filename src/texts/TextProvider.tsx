import { createContext, useContext, type ReactNode } from 'react';

import { texts as builtTexts, type Texts } from './catalogue';

const TextContext = createContext<Texts | null>(null);

/** Gives the screens the texts of the app's language; `texts` stands in for them in tests. */
export function TextProvider({ children, texts = builtTexts }: { children: ReactNode; texts?: Texts }) {
  return <TextContext.Provider value={texts}>{children}</TextContext.Provider>;
}

export function useTexts(): Texts {
  const texts = useContext(TextContext);
  if (!texts) throw new Error('useTexts must be within TextProvider');
  return texts;
}
