/*
 * Checks that the browser's header controls can be found by role and accessible name in several
 * languages. The arrows hold only a glyph, so their name comes from the label; the done button's
 * name is its text.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Language } from '@/texts';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { BrowserArrows } from './BrowserArrows';
import { DoneButton } from './DoneButton';

const ignore = () => undefined;
/**
 * Draws both arrows at once, so each row also proves that the name picks out one of the two.
 */
const arrows = () => <BrowserArrows arrows={['back', 'forward']} onBack={ignore} onForward={ignore} />;

describe('the browser controls', () => {
  // The third column is a function, so each control is created inside its own test.
  it.each<[string, Language, () => ReactElement, string]>([
    ['back arrow', 'no', arrows, 'Tilbake'],
    ['forward arrow', 'no', arrows, 'Fram'],
    ['forward arrow', 'en', arrows, 'Forward'],
    ['back arrow', 'sv', arrows, 'Tillbaka'],
    ['done button', 'no', () => <DoneButton onPress={ignore} />, 'Ferdig'],
    ['done button', 'sv', () => <DoneButton onPress={ignore} />, 'Klar'],
  ])('name the %s (%s) "%s"', async (_control, language, control, name) => {
    renderWithProviders(control(), { language });
    expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
  });
});
