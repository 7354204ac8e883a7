/*
 * Renders the button once per app language and finds it by role and accessible name, so a wrong
 * translation or a lost button role fails the same case that checks the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Language } from '@/texts';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HeaderBackButton } from './HeaderBackButton';

describe('the header back button', () => {
  it.each<[Language, string]>([
    ['no', 'Tilbake'],
    ['en', 'Back'],
    ['sv', 'Tillbaka'],
  ])('is a button named in the app language (%s: "%s") that goes back', async (language, name) => {
    const goBack = jest.fn();
    renderWithProviders(<HeaderBackButton goBack={goBack} />, { language });
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
