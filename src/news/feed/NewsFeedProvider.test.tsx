/*
 * Checks the feed's open operation through the real provider and a test store, with navigation and
 * the usage event replaced by mocks. Each case opens one article, checks the route, then opens a
 * second article as a marker before checking the read state. The last test covers the hook's guard
 * against use without a provider.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Logger } from '@/logging';
import type { Article } from '@/records';
import { initialAuth, loginAction } from '@/auth';
import { createTestStore } from '@/testing/renderWithProviders';

import { NewsFeedProvider, useNewsFeed } from './NewsFeedProvider';
import { sendStreamOpen } from './sendStreamOpen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook runs, not when the factory does. That matters because Jest
  // lifts jest.mock above the const; the mock prefix is what lets the factory name it.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('./sendStreamOpen', () => ({ sendStreamOpen: jest.fn(async () => undefined) }));

const plain: Article = { siId: 1, siObj: { hasAccess: true, findHeadline: 'Sak' } };
const marker: Article = { siId: 3, siObj: { hasAccess: true, findHeadline: 'Neste sak' } };
const external: Article = { siId: 2, siObj: { hasAccess: true, dataValueMap: { OpenExternalURL: 'https://example.no/side' } } };

function renderFeed() {
  const { store } = createTestStore();
  store.dispatch(loginAction.fulfilled({ ...initialAuth, isLoggedIn: true, token: 'tok' }, 'login', 'tok'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NewsFeedProvider>{children}</NewsFeedProvider>
    </Provider>
  );
  return renderHook(() => useNewsFeed(), { wrapper });
}

// toHaveBeenCalledWith accepts a match among earlier calls, so calls from a previous case have to
// go.
beforeEach(() => mockNavigate.mockClear());

describe('opening a card', () => {
  it.each<[string, Article, boolean, [string, object], boolean]>([
    ['an article opens its details and is marked read', plain, false, ['articleDetails', { newArticle: plain }], true],
    [
      'an external address opens the browser and stays unread',
      external,
      false,
      ['BROWSER', { url: 'https://example.no/side' }],
      false,
    ],
    [
      'a failed usage event still opens the details, whatever the address',
      external,
      true,
      ['articleDetails', { newArticle: external }],
      true,
    ],
  ])('%s', async (_case, article, eventFails, route, read) => {
    const report = jest.spyOn(Logger, 'unexpectedRequestError');
    // Rejects a single call: the marker's open below gets the resolving default again.
    if (eventFails) jest.mocked(sendStreamOpen).mockRejectedValueOnce(new Error('offline'));
    const { result } = renderFeed();
    await act(() => result.current.open(article));
    expect(mockNavigate).toHaveBeenCalledWith(...route);
    // A later open is marked after any mark of this one: once it shows, this one's mark has had its turn.
    await act(() => result.current.open(marker));
    await waitFor(() => expect(result.current.isRead(marker)).toBe(true));
    expect(result.current.isRead(article)).toBe(read);
    // Counted over both opens, so a failing case also shows that the marker's open reported
    // nothing.
    expect(report).toHaveBeenCalledTimes(eventFails ? 1 : 0);
    report.mockClear();
  });
});

it('fails outside its provider', () => {
  // React logs an error thrown during render, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useNewsFeed())).toThrow('useNewsFeed must be within NewsFeedProvider');
});
