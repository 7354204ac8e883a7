/*
 * Draws the front in two ways: most tests hand a ready record to `FrontSections` and check which
 * sections, cards and tiles appear, while the last one goes through `EPaperV2` with a fake fetch
 * to cover failure and retry. The texts looked for are the Norwegian ones, so the tests depend on
 * that language being in use.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { EPaperData } from '@/records';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { EPaperV2 } from './EPaperV2';
import { FrontSections } from './FrontContent';

const cover = { pubid: 'sp', pubId: 'sp', date: '20261222', mkWeekday: 'Tirsdag', editionLabel: '22. desember 2026' };
/**
 * Only headline and text vary; the fixed page 3 is what the 'side 3' lines below come from.
 */
const item = (headline1: string, bodyAsText: string) => ({ headline1, bodyAsText, pageStart: 3, pubId: 'sp', date: '20261222' });

const drawFront = (data: EPaperData) => renderWithProviders(<FrontSections data={data} />, { withNavigation: true });

describe('the e-paper front', () => {
  it('shows the cover and nothing else for a front with only its cover', () => {
    drawFront({ lastEdition: cover });
    expect(screen.getByText('Tirsdag 22. desember 2026')).toBeTruthy();
    expect(screen.queryByText('I denne utgaven')).toBeNull();
    expect(screen.queryByText('Bilag')).toBeNull();
  });

  it('leaves out articles without text and puts the rest in columns of two', () => {
    // B has no text and is dropped before pairing, so A, C, D and E make two full columns. Pairing
    // first would leave a gap in the first column.
    const items = [item('A', 'a'), item('B', ''), item('C', 'c'), item('D', 'd'), item('E', 'e')];
    drawFront({ lastEdition: cover, streamItems: items });
    expect(screen.getAllByTestId('summary-column')).toHaveLength(2);
    expect(screen.getAllByTestId('summary-card')).toHaveLength(4);
    expect(screen.getAllByText('side 3')).toHaveLength(4);
  });

  // An empty list still draws its title but no tile. A `historicalYearsAgo` of 0 draws the tile
  // without a footer, and as the edition has no label either, the tile is named by the row title
  // alone.
  it.each([
    ['an empty list of supplements shows its title', { supplements: [] }, 'Bilag', 0],
    [
      'a historical edition of 0 years shows no years line',
      { historical: [{ date: '1', historicalYearsAgo: 0 }] },
      'Historisk tilbakeblikk',
      1,
    ],
  ])('%s', (_case, lists, title, tiles) => {
    drawFront({ lastEdition: cover, ...lists });
    expect(screen.getByText(title)).toBeTruthy();
    // The pattern is anchored at the start because a tile's name begins with the row title, with a
    // footer or label after it if there is one.
    expect(screen.queryAllByRole('button', { name: new RegExp(`^${title}`) })).toHaveLength(tiles);
    expect(screen.queryByText(/år siden/)).toBeNull();
  });

  it('names each row by its own footer: a supplement by label, a historical edition by years', () => {
    // The empty `pub` counts as no footer, so 'Andre publikasjoner' is on screen once, as the row
    // title; `getByText` would fail on a second match.
    drawFront({
      lastEdition: cover,
      supplements: [{ date: '1', label: 'Julehandel' }],
      otherMainPubs: [{ date: '2', pub: '' }],
      historical: [{ date: '3', historicalYearsAgo: 10 }],
    });
    expect(screen.getByText('Julehandel')).toBeTruthy();
    expect(screen.getByText('10 år siden')).toBeTruthy();
    expect(screen.getByText('Andre publikasjoner')).toBeTruthy();
  });

  it('shows the error view for a failed front, and its retry fetches again', async () => {
    // React reports errors caught by a boundary on the console, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The replies are used in order: the 500 brings up the error view, and the second answers the
    // retry.
    const { requests } = installFakeFetch({ status: 500, body: '' }, { body: { lastEdition: cover } });
    renderWithProviders(<EPaperV2 />, { withNavigation: true });
    fireEvent.press(await screen.findByText('Prøv igjen'));
    expect(await screen.findByText('Tirsdag 22. desember 2026')).toBeTruthy();
    // Two requests in all: the query has `retry: false`, and an automatic second attempt would
    // have used up the good reply before the error view could show.
    await waitFor(() => expect(requests).toHaveLength(2));
  });
});
