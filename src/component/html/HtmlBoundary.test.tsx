/*
 * Covers what a reader gets when HTML cannot be drawn: first the boundary around a child that
 * throws, then the function that reduces markup to plain words.
 */
import { screen } from '@testing-library/react-native';

import { crashReporter } from '@/platform/crashReporting';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HtmlBoundary } from './HtmlBoundary';
import { plainTextOf } from './plainTextOf';

function FailingEngine(): never {
  throw new RangeError('Maximum call stack size exceeded');
}

describe('an HTML text the engine cannot draw', () => {
  it('shows its plain words in place and reports the failure once', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const captured = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    renderWithProviders(
      <HtmlBoundary html="<p>Om <b>oss</b> &amp; deg</p>" fontSize={15}>
        <FailingEngine />
      </HtmlBoundary>,
    );
    // Tags turn into spaces, `&amp;` is decoded and runs of spaces shrink to one, which leaves "Om
    // oss & deg".
    expect(screen.getByText('Om oss & deg')).toBeOnTheScreen();
    expect(captured).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

describe('the plain words of an HTML text', () => {
  // `&#0;` stays as written because a code point must be above zero, while `&#229;` and `&#xE6;`
  // give the same kind of letter from decimal and hexadecimal.
  it.each([
    ['tags and comments', '<p>Hei<!-- x --> <b>du</b></p>', 'Hei du'],
    ['named and numbered entities', '&lt;a&gt; &#229; &#xE6;&nbsp;x', '<a> å æ x'],
    ['an unknown entity as written', '&bogus; &#0;', '&bogus; &#0;'],
  ])('without %s', (_case, html, expected) => {
    expect(plainTextOf(html)).toBe(expected);
  });
});
