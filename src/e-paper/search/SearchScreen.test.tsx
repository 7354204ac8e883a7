/*
 * Runs the search screen against scripted replies and checks what the reader sees at each stage:
 * the info card, the hits, the empty message and the error view. It also follows a pressed hit to
 * the log-in page. Each test installs its replies first, then renders, submits a text and waits
 * for the outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { environment } from '@/config';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SearchScreen } from './SearchScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The HTML engine loads through a dynamic import that jest cannot run; its plain text is enough here.
jest.mock('@/component/html', () => {
  // Loaded inside the factory because Jest does not let a hoisted factory use the file's imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HTML: ({ html }: { html: string }) => <Text>{html}</Text> };
});

/**
 * Builds a hit in the service's own shape, where displayName supplies the title that the list
 * shows.
 */
const hit = (siId: number, displayName: string, summary: string) => ({
  siId,
  summary,
  siObj: { pubId: 'sp', displayName, dateStart: '20261222', pageStart: 3 },
});

/**
 * Returns right after the press without waiting for a reply, so tests that expect results must
 * wait for them.
 */
async function submit(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  fireEvent.press(screen.getByTestId('search-submit'));
}

describe('the page search screen', () => {
  beforeEach(() => mockNavigate.mockClear());

  it('shows the info card, and keeps it without asking when an empty text is submitted', async () => {
    const { requests } = installFakeFetch();
    renderWithProviders(<SearchScreen />);
    // Two spaces count as empty; the request list below confirms that nothing was sent.
    await submit('  ');
    expect(screen.getByText('Her kan du søke i eAvis-arkivet')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('lists the hits that have a title and a passage, and says "Ingen treff" for an empty reply', async () => {
    // The replies are used in order, one for each search. Of the three hits in the first, one
    // lacks a title and one a passage, which leaves a single row.
    installFakeFetch(
      { body: { stream: { current: [hit(1, 'Side 3', 'om <b>kø</b>'), hit(2, '', 'uten tittel'), hit(3, 'Side 4', '')] } } },
      { body: { stream: { current: [] } } },
    );
    renderWithProviders(<SearchScreen />);
    await submit('kø');
    await waitFor(() => expect(screen.getAllByTestId('epaper-search-hit')).toHaveLength(1));
    expect(screen.getByText('Side 3')).toBeTruthy();

    await submit('ingenting her');
    expect(await screen.findByText('Ingen treff')).toBeTruthy();
  });

  it('shows the error view on a failure, and the hits after "Prøv igjen"', async () => {
    const { requests } = installFakeFetch(
      { status: 500, body: { error: 'busy' } },
      { body: { stream: { current: [hit(1, 'Side 3', 'kø')] } } },
    );
    renderWithProviders(<SearchScreen />);
    await submit('kø');
    fireEvent.press(await screen.findByText('Prøv igjen'));
    expect(await screen.findByText('Side 3')).toBeTruthy();
    // Both requests carry the same encoded word, which shows that the retry repeats the submitted
    // query.
    expect(requests.map((request) => request.url.match(/query=[^&]*/)?.[0])).toEqual(['query=k%C3%B8', 'query=k%C3%B8']);
  });

  it('returns to the info card when the field is cleared', async () => {
    installFakeFetch({ body: { stream: { current: [] } } });
    renderWithProviders(<SearchScreen />);
    await submit('kø');
    // Waiting for the empty message makes sure that the info card has been replaced before the
    // field is cleared; otherwise the last check could pass without any change.
    await screen.findByText('Ingen treff');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByText('Her kan du søke i eAvis-arkivet')).toBeTruthy();
  });

  it("sends a logged-out reader to the log-in page with the hit's page to return to", async () => {
    installFakeFetch({ body: { stream: { current: [hit(1, 'Side 3', 'kø')] } } });
    renderWithProviders(<SearchScreen />);
    await submit('kø');
    fireEvent.press(await screen.findByText('Side 3'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'LOGIN_BROWSER',
      expect.objectContaining({ redirectUrl: expect.stringContaining('pub=sp&date=20261222') }),
    );
    // The exact address pins the search order: page 3 follows the date and there is no appId. No
    // log-in is set up in this test, so the press leads to the log-in page.
    expect(mockNavigate.mock.calls[0]?.[1].redirectUrl).toBe(`${environment.baseEpaperReader}?pub=sp&date=20261222&page=3`);
  });
});
