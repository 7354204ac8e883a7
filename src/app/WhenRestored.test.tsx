/*
 * Draws the wrapper unrestored and then restored, expecting an empty tree first and the child
 * afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WhenRestored } from './WhenRestored';

describe('the app behind the restoration', () => {
  it('shows nothing until the stored state is back, then the app', async () => {
    const app = (restored: boolean) => (
      <WhenRestored restored={restored}>
        <Text>Nyheter</Text>
      </WhenRestored>
    );
    const view = render(app(false));
    expect(view.toJSON()).toBeNull();
    view.rerender(app(true));
    // Awaited because the deferred value turns true in a later drawing than the one that brings
    // the new prop.
    expect(await screen.findByText('Nyheter')).toBeTruthy();
  });
});
