/*
 * Runs the archive screen against fake service answers and checks its paging, its empty and failed
 * states, the way to the log-in page and the order of late answers. Navigation and the date picker
 * are replaced, while the fetch answers decide what the grid shows. The grid's scroll handlers are
 * called directly, as no real scrolling happens here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DatePickerModalProps } from '@/platform/datePicker';

import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { EPaperArchive } from './EPaperArchive';

/**
 * Jest moves jest.mock calls above the rest and lets their factories use outside variables only
 * when the name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/testing'));

/**
 * The date doubles as the label, so a cell can be found by its date.
 */
const editions = (...dates: string[]) => ({ editions: dates.map((date) => ({ date, pubid: 'sp', editionLabel: date })) });

const grid = () => screen.getByTestId('epaper-archive-grid');
/**
 * Acts as if the list had been scrolled to its end.
 */
const reachEnd = () => act(() => grid().props.onEndReached({ distanceFromEnd: 0 }));
/**
 * Acts as if the reader had begun to drag the list, which is what allows further pages.
 */
const drag = () => act(() => grid().props.onScrollBeginDrag({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));

describe('the archive by date', () => {
  it('says "Ingen treff" for a range without editions', async () => {
    installFakeFetch({ body: editions() });
    renderWithProviders(<EPaperArchive />);
    expect(await screen.findByText('Ingen treff')).toBeTruthy();
  });

  // Three editions are taken as the last page, whereas the four in the next test leave room for
  // more.
  it('shows three editions with the end footer at once and never asks for more', async () => {
    const { requests } = installFakeFetch({ body: editions('20261222', '20261215', '20261208') });
    renderWithProviders(<EPaperArchive />);
    expect(await screen.findByText('Ingen flere utgaver funnet.')).toBeTruthy();
    await drag();
    await reachEnd();
    expect(requests).toHaveLength(1);
  });

  it('asks for the next page only after a drag, from the cursor, and then ends', async () => {
    const { requests } = installFakeFetch(
      { body: editions('20261222', '20261215', '20261208', '20261201') },
      { body: editions() },
    );
    renderWithProviders(<EPaperArchive />);
    expect(await screen.findByTestId('epaper-archive-more')).toBeTruthy();
    expect(screen.getAllByTestId('epaper-archive-cell')).toHaveLength(4);

    await reachEnd();
    // Reaching the end before a drag must not load a page, as a list can report its end by itself
    // when the first page is short.
    expect(requests).toHaveLength(1);

    await drag();
    await reachEnd();
    expect(await screen.findByText('Ingen flere utgaver funnet.')).toBeTruthy();
    expect(requests).toHaveLength(2);
    // The oldest edition shown is from 20261201, so the next page ends the day before, 20261130.
    expect(requests[1]?.url).toContain('&to=20261130&');
    // The empty second page ends the list and leaves the four cells in place.
    expect(screen.getAllByTestId('epaper-archive-cell')).toHaveLength(4);
  });

  it('leaves the area empty when the first page fails', async () => {
    installFakeFetch({ status: 500, body: { error: 'busy' } });
    renderWithProviders(<EPaperArchive />);
    expect(await screen.findByTestId('epaper-date-fields')).toBeTruthy();
    // The checks below are for things that are absent, so the failed answer gets a short real wait
    // to arrive first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByTestId('epaper-archive-loading')).toBeNull();
    expect(screen.queryByTestId('epaper-archive-grid')).toBeNull();
    // A failure must not look like a range without editions.
    expect(screen.queryByText('Ingen treff')).toBeNull();
  });

  it('hides the download marks from a logged-out reader and leads them to the log-in page with the edition', async () => {
    installFakeFetch({ body: editions('20261222') });
    renderWithProviders(<EPaperArchive />);
    await screen.findByText('Ingen flere utgaver funnet.');
    expect(screen.queryByTestId('epaper-cell-download')).toBeNull();
    // The press carries the chosen edition along to the log-in page as redirectEdition.
    fireEvent.press(screen.getByLabelText('20261222'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'LOGIN_BROWSER',
      expect.objectContaining({ redirectEdition: expect.objectContaining({ date: '20261222' }) }),
    );
  });

  it('keeps the newer range when the page of the earlier one lands late', async () => {
    // Holds back each answer: a fetch stays pending until the test calls its entry here, so the
    // test sets the order of arrival.
    const held: ((body: object) => void)[] = [];
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => held.push((body) => resolve(new Response(JSON.stringify(body))))),
    ) as unknown as typeof fetch;
    renderWithProviders(<EPaperArchive />);
    await waitFor(() => expect(held).toHaveLength(1));

    fireEvent.press(screen.getByTestId('epaper-date-from'));
    const picker = screen.getByTestId('date-picker').props.picker as DatePickerModalProps;
    // The first of the current month is never a later day than today, so the pick is valid
    // whenever the test runs.
    act(() => picker.onConfirm(new Date(new Date().getFullYear(), new Date().getMonth(), 1, 12)));
    await waitFor(() => expect(held).toHaveLength(2));

    await act(async () => held[1]?.(editions('20261215')));
    await screen.findByLabelText('20261215');
    // The first request is answered last. Its two editions belong to the old range and must be
    // dropped, which leaves the single cell of the new one.
    await act(async () => held[0]?.(editions('20261222', '20261208')));
    expect(screen.getAllByTestId('epaper-archive-cell')).toHaveLength(1);
    expect(screen.queryByLabelText('20261222')).toBeNull();
  });
});
