/*
 * Checks that the swiper's strip can be reached and named, and that scrolling draws pictures only
 * as far as needed, with empty pages standing in for the rest.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ImageSwiper } from './ImageSwiper';

const media = [
  { urlMedium: 'https://example.org/a.jpg', caption: 'Første' },
  { urlMedium: 'https://example.org/b.jpg', caption: 'Andre' },
];

describe('the picture swiper', () => {
  it('is a named strip the keyboard can reach', () => {
    renderWithProviders(<ImageSwiper media={media} />);
    const strip = screen.getByLabelText('Bilder i artikkelen');
    expect(strip.props).toMatchObject({ focusable: true, role: 'group' });
  });

  // Columns are the case, the pages scrolled to in turn, and the pictures then drawn. Page 1 draws
  // indexes 0 to 2, so 3; page 4 would allow one more than exist, so 5; going to 2 and back to 0
  // keeps the 4 already drawn.
  it.each([
    ['on opening', undefined, 2],
    ['past the first page', 1, 3],
    ['at the last page', 4, 5],
    ['back at the first page after the third', [2, 0], 4],
  ])('draws the pictures up to one past the farthest page reached: %s', (_case, pages, drawn) => {
    const five = Array.from({ length: 5 }, (_, index) => ({ urlMedium: `https://example.org/${index}.jpg` }));
    renderWithProviders(<ImageSwiper media={five} />);
    const strip = screen.getByTestId('article-swiper-strip');
    // The page width is read from a drawn picture, so the offsets land exactly on pages whatever
    // the test window's width.
    const { width } = StyleSheet.flatten(screen.getAllByTestId('article-swiper-picture')[0]!.props.style) as { width: number };
    for (const page of pages === undefined ? [] : [pages].flat())
      fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
    expect(screen.getAllByTestId('article-swiper-picture')).toHaveLength(drawn);
    // Drawn and waiting pages must add up to five, or the strip would change length. `queryAll` is
    // needed because the last page leaves none waiting, where `getAll` would throw.
    expect(screen.queryAllByTestId('article-swiper-page')).toHaveLength(5 - drawn);
  });
});
