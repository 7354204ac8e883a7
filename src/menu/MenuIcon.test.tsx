/*
 * Checks which glyph a menu row draws for a configured icon name, and how the row is exposed to
 * assistive technology. The table covers prefixed names, plain names, unknown names and no name at
 * all.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { MenuIcon } from './MenuIcon';

describe('a menu row', () => {
  it.each([
    ['md-person-circle', 'person'],
    ['ios-contact', 'person'],
    ['call-outline', 'call-outline'],
    ['ios-call-outline', 'call-outline'],
    ['ios-information-circle-outline', 'information-circle-outline'],
    ['ios-no-such-glyph', 'information'],
    ['md-', 'information'],
    [undefined, 'information'],
  ])('draws the configured glyph %s with %s', (icon, glyph) => {
    renderWithProviders(<MenuIcon icon={icon} label="Kontakt" onPress={() => undefined} />);
    // The whole list is compared, so a second Ionicons element in the row, such as an arrow drawn
    // with that font, would fail here.
    expect(screen.UNSAFE_queryAllByType(Ionicons).map((drawn) => drawn.props.name)).toEqual([glyph]);
  });

  it('is a button named by its label alone', () => {
    renderWithProviders(<MenuIcon icon="call-outline" label="Kontakt" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Kontakt' })).toBeOnTheScreen();
  });
});
