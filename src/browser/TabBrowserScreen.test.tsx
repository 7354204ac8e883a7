import { fireEvent, screen } from '@testing-library/react-native';

import { environment } from '@/config';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { TabBrowserScreen, type TabBrowserScreenProps } from './TabBrowserScreen';

function renderTab(url: string) {
  // Holds just what the screen reads, `setOptions` and the route's parameters, hence the cast
  // below.
  const props = {
    navigation: { setOptions: jest.fn() },
    route: { key: 'tab', name: 'tab-browser', params: { label: 'Nettside', url } },
  };
  renderWithProviders(<TabBrowserScreen {...(props as unknown as TabBrowserScreenProps)} />);
}

describe('the configured web tab', () => {
  it.each([
    ['no address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
  ])('shows the error view, not a lasting loader, for %s', (_case, url) => {
    renderTab(url);
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('browser-loader')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('tab-browser-webview')).not.toBeOnTheScreen();
    // Retry clears the load failure, but the address is still not loadable, so the error view has
    // to stay.
    fireEvent.press(screen.getByText('Prøv igjen'));
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
  });

  it.each([
    ['a web address as it is', 'https://www.solvikposten.no/', 'https://www.solvikposten.no/'],
    ['an address relative to the service', '/pages/om.htm', `${environment.baseUrl}/pages/om.htm`],
  ])('loads %s', (_case, url, loaded) => {
    renderTab(url);
    // The relative case shows that the address is resolved against the service before the address
    // policy sees it; unresolved, `/pages/om.htm` would be refused.
    expect(screen.getByTestId('tab-browser-webview')).toHaveProp('source', { uri: loaded });
  });

  it('loads a web page under the loader until its first page has loaded', () => {
    renderTab('https://www.solvikposten.no/');
    expect(screen.getByTestId('browser-loader')).toBeOnTheScreen();
    // Ends the first load, the one event that removes the loader without bringing up the error
    // view.
    fireEvent(screen.getByTestId('tab-browser-webview'), 'loadEnd');
    expect(screen.queryByTestId('browser-loader')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();
  });

  it('replaces a page that failed to load with the error view, and reloads on retry', () => {
    renderTab('https://www.solvikposten.no/');
    // The web view stays mounted beneath the error view, so the retry below still has a view to
    // reload.
    fireEvent(screen.getByTestId('tab-browser-webview'), 'error');
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Prøv igjen'));
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();
  });
});
