import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { texts, type Language } from './catalogue';
import { getAppLanguage, getLocale, translate } from './language';
import { TextProvider, useTexts } from './TextProvider';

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
  it.each<Language>(['no', 'en', 'sv'])('has a text for every key in %s', (language) => {
    const translated = translate(texts, language);
    expect(Object.keys(translated)).toEqual(Object.keys(texts));
    for (const [key, text] of Object.entries(translated)) expect([key, text.length > 0]).toEqual([key, true]);
  });

  it('keeps the blanks that join the empty-archive texts around the glyph', () => {
    const norwegian = translate(texts, 'no');
    expect(norwegian.noContentPart1).toBe('Bruk ');
    expect(norwegian.noContentPart2.startsWith(' for å laste ned')).toBe(true);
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
      <TextProvider language={language}>
        <Probe />
      </TextProvider>,
    );
    expect(screen.queryByText(shown)).toBeOnTheScreen();
  });

  it('refuses to serve texts outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useTexts must be within TextProvider');
  });
});
