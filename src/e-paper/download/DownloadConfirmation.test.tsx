/*
 * Mounts the confirmation twice over one store, to tell what lives in the component from what
 * lives in the config: closing is forgotten with the mounting, while the opt-out outlasts it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { DownloadConfirmation } from './DownloadConfirmation';

/**
 * A string query matches the whole text, so other wording would let the null checks pass emptily;
 * the last check of the first test would then fail.
 */
const message = 'Utgaven er lastet ned til "Mitt arkiv" og kan leses uten nettilgang.';

describe('the edition download confirmation', () => {
  it('closes on "OK" and shows again for the next mounting', () => {
    const { store, unmount } = renderWithProviders(<DownloadConfirmation />, { withNavigation: true });
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(message)).toBeNull();
    unmount();
    renderWithProviders(<DownloadConfirmation />, { withNavigation: true, store });
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('hides at once and for good after "Ikke vis denne beskjeden igjen"', () => {
    const { store, unmount } = renderWithProviders(<DownloadConfirmation />, { withNavigation: true });
    fireEvent.press(screen.getByText('Ikke vis denne beskjeden igjen'));
    expect(screen.queryByText(message)).toBeNull();
    expect(store.getState().config.showEpaperDownloadConfirmation).toBe(false);
    unmount();
    renderWithProviders(<DownloadConfirmation />, { withNavigation: true, store });
    // The new mounting starts with its own visible state true, so the stored flag alone keeps the
    // message away.
    expect(screen.queryByText(message)).toBeNull();
  });
});
