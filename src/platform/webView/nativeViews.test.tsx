/*
 * Renders the device views and inspects the props found under their test id: the window settings
 * for every view in the list, then the load decision for the browser view alone. That decision is
 * taken from the rendered props and called by hand, so WebView's handler and mayLoadTopFrame are
 * tested together without loading a page.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlPageView, PrivatePageView, WebView } from './index';

type LoadRequest = { url: string; isTopFrame?: boolean; navigationType?: string };

const views = [
  ['the browser view', <WebView key="web" url="https://example.org/" testID="view" />],
  ['the written page', <HtmlPageView key="html" html="<p>x</p>" shouldStartLoad={() => true} title="Side" testID="view" />],
  [
    'the private page',
    <PrivatePageView
      key="private"
      html="<p>x</p>"
      baseUrl="https://example.org"
      onMessage={jest.fn()}
      onLoadEnd={jest.fn()}
      onError={jest.fn()}
      onAddressChange={jest.fn()}
      shouldStartLoad={() => true}
      title="Annonse"
      testID="view"
    />,
  ],
] as const;

describe('the web views on devices', () => {
  it.each(views)('%s opens no windows of its own', (_, view) => {
    render(view);
    expect(screen.getByTestId('view').props).toMatchObject({
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });

  it.each([
    ['a web page the view allows', 'https://example.org/a', true, true, true],
    ['a web page the view refuses', 'https://example.org/b', true, false, false],
    ['a script address the view did not refuse', 'javascript:alert(1)', true, true, false],
    ['a file of the device', 'file:///data/app/x', true, true, false],
    ["an app's own link", 'intent://scan/#Intent;scheme=x;end', true, true, false],
    ['a frame inside the page, which follows the page', 'about:blank', false, false, true],
  ])('the browser view decides on %s', (_, url, isTopFrame, allowed, loads) => {
    render(<WebView url="https://example.org/" shouldStartLoad={() => allowed} testID="view" />);
    const decide = screen.getByTestId('view').props.onShouldStartLoadWithRequest as (request: LoadRequest) => boolean;
    expect(decide({ url, isTopFrame })).toBe(loads);
  });

  it('refuses every address that is no web page when the view has no decision of its own', () => {
    render(<WebView url="https://example.org/" testID="view" />);
    const decide = screen.getByTestId('view').props.onShouldStartLoadWithRequest as (request: LoadRequest) => boolean;
    // These requests leave out isTopFrame; only an explicit false skips the checks, so both are
    // judged as top-frame loads.
    expect([decide({ url: 'https://example.org/x' }), decide({ url: 'javascript:void 0' })]).toEqual([true, false]);
  });
});
