import { screen } from '@testing-library/react-native';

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
});
