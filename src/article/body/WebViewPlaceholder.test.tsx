/*
 * Renders the device placeholder and the browser one, the latter through its explicit .web path,
 * at the same width and counts their shimmers, so the two cannot drift apart in number of lines.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { WebViewPlaceholder as DevicePlaceholder } from './WebViewPlaceholder';
import { WebViewPlaceholder as BrowserPlaceholder } from './WebViewPlaceholder.web';

describe("the body's loading placeholder", () => {
  it('shows its 20 lines each with a moving shimmer', () => {
    render(<DevicePlaceholder width={358} />);
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(20);
  });

  it('shows the same 20 lines in the browser, each with a shimmer moved without end', () => {
    render(<BrowserPlaceholder width={358} />);
    // The card is aria-hidden, so the query would skip the shimmers without this option.
    const shimmers = screen.getAllByTestId('article-body-placeholder-shimmer', { includeHiddenElements: true });
    expect(shimmers).toHaveLength(20);
    for (const shimmer of shimmers)
      expect(StyleSheet.flatten(shimmer.props.style)).toMatchObject({ animationIterationCount: 'infinite' });
  });
});
