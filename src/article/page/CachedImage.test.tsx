/*
 * Checks that `CachedImage` finds a picture left by an article download and takes both its source
 * and its height from that file.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { getImagePath } from '@/archive';
import { fileSystem } from '@/platform/fileSystem';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CachedImage } from './CachedImage';

const PICTURE = 'https://solvikposten.test/images/selvbetjent-kasse.jpg';

describe('a picture an article download stored', () => {
  beforeEach(async () => {
    // Only the download's path is filled, so the lookup passes the view's own path first and then
    // finds this one.
    await fileSystem.writeText(getImagePath(PICTURE), 'jpeg bytes');
  });
  afterEach(() => jest.restoreAllMocks());

  it('is shown and sized from the stored copy, so it keeps its height without a network', async () => {
    // Offline only the stored copy can be measured.
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
      // A measurement of the web address would fail here, leaving the picture without a height.
      if (uri.startsWith('file://')) success(300, 200);
      else failure?.(new Error('offline'));
    });
    renderWithProviders(<CachedImage uri={PICTURE} width={390} testID="picture" />);
    // 300 by 200 is a proportion of 1.5, so a width of 390 gives 390 / 1.5 = 260.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({ width: 390, height: 260 }),
    );
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: expect.stringMatching(/^file:\/\//) });
  });
});
