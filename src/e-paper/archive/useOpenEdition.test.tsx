/*
 * Checks where the function from `useOpenEdition` navigates for a logged-in and a logged-out
 * reader. A small component runs the hook inside the app's providers, and a fake `navigate`
 * records the route.
 */
import { initialAuth, loginAction } from '@/auth';
import { environment } from '@/config';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';

import { readerPageUrl } from '../reader/readerPageUrl';

import { useOpenEdition } from './useOpenEdition';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

function openEditionFor(loggedIn: boolean) {
  const { store } = createTestStore();
  const record = { ...initialAuth, isLoggedIn: loggedIn, token: loggedIn ? 'tok' : '', loginUrl: 'https://login.example/' };
  // Dispatching the fulfilled action puts the log-in result straight into the store, so no log-in
  // request is made. It must come before rendering, because the returned function holds the state
  // it was rendered with.
  store.dispatch(loginAction.fulfilled(record, 'test', record.token));
  let open: ReturnType<typeof useOpenEdition> | undefined;
  function Probe() {
    open = useOpenEdition();
    return null;
  }
  renderWithProviders(<Probe />, { store });
  // Rendering has run `Probe` by now, so `open` is set.
  return open!;
}

beforeEach(() => mockNavigate.mockClear());

describe('an edition of the archive by date', () => {
  const edition = { date: '20261222' };

  it('opens the reader at the archive order, the token before the app id', () => {
    openEditionFor(true)(edition as never);
    const [name, params] = mockNavigate.mock.calls[0] as [string, never];
    expect(name).toBe('epaper/read');
    // The recorded route parameters go through the real `readerPageUrl`, so the test covers the
    // two together, including the order of the query.
    expect(readerPageUrl(params, 'tok')).toBe(
      `${environment.baseEpaperReader}?pub=${environment.PUB_ID}&date=20261222&fpt_token=tok&appId=${environment.appId}`,
    );
  });

  it('sends a logged-out reader to the log-in page with the edition to return to', () => {
    openEditionFor(false)(edition as never);
    expect(mockNavigate).toHaveBeenCalledWith('LOGIN_BROWSER', { url: 'https://login.example/', redirectEdition: edition });
  });
});
