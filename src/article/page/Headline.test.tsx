/*
 * Checks how the main heading's size follows its longest word in a phone-wide column.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Article } from '@/records';
import { scaled } from '@/component';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Headline } from './Headline';

const withHeadline = (headline1: string): Article => ({ siId: 1, siObj: { headline1, hasAccess: true } });
const headlineSize = () => StyleSheet.flatten(screen.getByTestId('article-headline').props.style).fontSize as number;

describe('the headline', () => {
  it('keeps its size when every word fits the column', () => {
    renderWithProviders(<Headline article={withHeadline('Tre av fire butikker har kasser')} fontSize={16} width={390} />);
    // The longest word has 8 letters, far from filling the column, so the full size of 32 stays.
    expect(headlineSize()).toBe(scaled(32));
  });

  it('shrinks so its longest word stands whole on a phone, and hyphenates where the system can', () => {
    renderWithProviders(<Headline article={withHeadline('Dagligvareomsetningen økte 4,1 prosent')} fontSize={16} width={390} />);
    expect(headlineSize()).toBeLessThan(scaled(32));
    // The column is 390 less a side padding of 16 twice, so 358. At 0.65 of the font size for each
    // of the 21 letters, the size may be at most about 26.2.
    expect(headlineSize() * 0.65 * 'Dagligvareomsetningen'.length).toBeLessThanOrEqual(390 - 32);
    expect(screen.getByTestId('article-headline').props.android_hyphenationFrequency).toBe('full');
  });
});
