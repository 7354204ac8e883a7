/*
 * Checks the choice of language, the completeness of the catalogues and the way texts reach
 * components through the provider. The build's choice is tested by loading the catalogue module
 * afresh under different settings.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Texts } from './catalogue';
import { getAppLanguage, getLocale } from './language';
import { TextProvider, useTexts } from './TextProvider';
import { textsByLanguage } from './testing';

const { no, en, sv } = textsByLanguage;

describe('language choice', () => {
  it.each([
    ['no', 'no', 'nb'],
    ['en', 'en', 'en'],
    ['sv', 'sv', 'sv'],
    ['de', 'no', 'nb'],
    ['', 'no', 'nb'],
  ])('lang %j gives language %s and date locale %s', (lang, language, locale) => {
    expect(getAppLanguage(lang)).toBe(language);
    expect(getLocale(getAppLanguage(lang))).toBe(locale);
  });
});

describe('the catalogue', () => {
  it.each(Object.entries(textsByLanguage))('has a text for every key in %s, in the Norwegian order', (_language, texts) => {
    expect(Object.keys(texts)).toEqual(Object.keys(no));
    // Comparing the key together with the result makes a failure name the key whose text is empty.
    for (const [key, text] of Object.entries(texts)) expect([key, text.length > 0]).toEqual([key, true]);
  });

  it('keeps the blanks that join the empty-archive texts around the glyph', () => {
    expect(no.noContentPart1).toBe('Bruk ');
    expect(no.noContentPart2.startsWith(' for å laste ned')).toBe(true);
  });

  // The catalogue reads the setting once, while it loads, so the variable must be set first and
  // the module loaded in an isolated registry. The old value is put back even when loading throws.
  const builtIn = (lang: string | undefined): Texts => {
    const before = process.env.EXPO_PUBLIC_LANG;
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // variable has to be deleted.
    if (lang === undefined) delete process.env.EXPO_PUBLIC_LANG;
    else process.env.EXPO_PUBLIC_LANG = lang;
    try {
      let built: Texts | undefined;
      jest.isolateModules(() => {
        built = (jest.requireActual('./catalogue') as typeof import('./catalogue')).texts;
      });
      return built!;
    } finally {
      if (before === undefined) delete process.env.EXPO_PUBLIC_LANG;
      else process.env.EXPO_PUBLIC_LANG = before;
    }
  };

  it.each([
    [undefined, no],
    ['no', no],
    ['en', en],
    ['sv', sv],
    ['de', no],
  ])('built for lang %j, gives the texts of the app language', (lang, expected) => {
    // The isolated load makes its own copies of the text objects, so they are compared by content,
    // not identity.
    expect(builtIn(lang)).toEqual(expected);
  });
});

function Probe() {
  const { login, sessionExpired } = useTexts();
  return (
    <Text>
      {login}|{sessionExpired}
    </Text>
  );
}

describe('TextProvider', () => {
  it.each([
    ['no', /^Logg inn\|Innloggingsnøkkelen din er utløpt /],
    ['sv', /^Logga in\|Din inloggningsnyckel har gått ut /],
  ] as const)('gives screens the %s texts', (language, shown) => {
    render(
      <TextProvider texts={textsByLanguage[language]}>
        <Probe />
      </TextProvider>,
    );
    expect(screen.queryByText(shown)).toBeOnTheScreen();
  });

  it('refuses to serve texts outside the provider', () => {
    // React logs an error thrown during rendering; the mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useTexts must be within TextProvider');
  });
});
