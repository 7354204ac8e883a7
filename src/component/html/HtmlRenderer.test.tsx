/*
 * Runs the renderer with the real HTML library to check two things: deeply nested text still
 * reaches the screen, and a pressed link reaches the in-app browser with its full address.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '@/component/navigation/navigationRef';
import { environment } from '@/config';
import { renderWithProviders } from '@/testing/renderWithProviders';

import HtmlRenderer from './HtmlRenderer';

/**
 * Wraps the text in `depth` divs: `nested(2, 'x')` gives `<div><div>x</div></div>`.
 */
const nested = (depth: number, text: string) => `${'<div>'.repeat(depth)}${text}${'</div>'.repeat(depth)}`;

describe('the HTML text view', () => {
  it.each([
    ['5', 5],
    ['2,000', 2000],
  ])('draws the text of a page nested %s elements deep', (_case, depth) => {
    renderWithProviders(<HtmlRenderer html={nested(depth, 'Dypt inne')} />);
    expect(screen.getByText('Dypt inne')).toBeOnTheScreen();
  });

  // The protocol-relative row takes its scheme from the service's base address, so its `http:`
  // holds only while `environment.baseUrl` uses http.
  it.each([
    ['a path on the service', '/pages/x.htm', `${environment.baseUrl}/pages/x.htm`],
    ['a step up', '../x.htm', `${environment.baseUrl}/x.htm`],
    ['a protocol-relative address', '//cdn.example/x.htm', 'http://cdn.example/x.htm'],
    ['an absolute address', 'https://www.solvikposten.no/om', 'https://www.solvikposten.no/om'],
  ])('opens a link to %s in the in-app browser at its full address', (_case, href, url) => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    renderWithProviders(<HtmlRenderer html={`<p><a href="${href}">lenken</a></p>`} />);
    fireEvent.press(screen.getByText('lenken'));
    expect(navigate).toHaveBeenCalledWith('BROWSER', { url });
    navigate.mockRestore();
  });
});
