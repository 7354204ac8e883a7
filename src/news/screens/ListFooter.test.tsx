/*
 * Renders the footer once per table row and looks for both of its test ids, so a row proves what
 * is shown and also what is absent.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ListFooter } from './ListFooter';

describe('ListFooter', () => {
  // The first row pairs loading with `hasMore` false, which fixes the precedence: the spinner wins
  // over the end text.
  it.each<[string, boolean, boolean | undefined, string | null]>([
    ['a spinner while a further page loads, even at the end', true, false, 'list-footer-loading'],
    ['nothing while more may come', false, true, null],
    ['nothing when it is not known whether more may come', false, undefined, null],
    ['the end text once the category has no more', false, false, 'list-footer-end'],
  ])('shows %s', (_case, isLoadingMore, hasMore, shown) => {
    renderWithProviders(<ListFooter isLoadingMore={isLoadingMore} hasMore={hasMore} />);
    // A null `shown` equals neither id, so both must be missing.
    for (const testID of ['list-footer-loading', 'list-footer-end']) {
      if (testID === shown) expect(screen.getByTestId(testID)).toBeOnTheScreen();
      else expect(screen.queryByTestId(testID)).not.toBeOnTheScreen();
    }
    if (shown === 'list-footer-end') expect(screen.getByText('Ingen flere artikler funnet.')).toBeOnTheScreen();
  });
});
