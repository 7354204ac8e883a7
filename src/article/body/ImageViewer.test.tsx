/*
 * Draws the picture viewer once per language and checks that both the dialog and its close button
 * can be found by translated name, and that one press calls the close callback exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Language } from '@/texts';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ImageViewer } from './ImageViewer';

describe('the picture viewer', () => {
  it.each<[Language, string, string]>([
    ['no', 'Bilde i full størrelse', 'LUKK'],
    ['en', 'Full-size picture', 'CLOSE'],
  ])('is a named dialog whose glyph-only close button has a name (%s)', (language, viewer, close) => {
    const onClose = jest.fn();
    renderWithProviders(<ImageViewer uri="https://solvikposten.test/images/kasse.jpg" onClose={onClose} />, { language });
    expect(screen.getByLabelText(viewer)).toBeOnTheScreen();
    // The button shows only ✕, so this lookup by name fails unless the translated label is set on
    // it.
    fireEvent.press(screen.getByRole('button', { name: close }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
