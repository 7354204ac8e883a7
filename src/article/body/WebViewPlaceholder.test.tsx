import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { WebViewPlaceholder } from './WebViewPlaceholder';

describe("the body's loading placeholder", () => {
  it('shows its 20 lines each with a moving shimmer', () => {
    render(<WebViewPlaceholder width={358} />);
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(20);
  });
});
