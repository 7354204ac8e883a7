import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import HtmlRenderer from './HtmlRenderer';

const nested = (depth: number, text: string) => `${'<div>'.repeat(depth)}${text}${'</div>'.repeat(depth)}`;

describe('the HTML text view', () => {
  it.each([
    ['5', 5],
    ['2,000', 2000],
  ])('draws the text of a page nested %s elements deep', (_case, depth) => {
    renderWithProviders(<HtmlRenderer html={nested(depth, 'Dypt inne')} />);
    expect(screen.getByText('Dypt inne')).toBeOnTheScreen();
  });
});
