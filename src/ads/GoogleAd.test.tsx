/*
 * Drives the ad slot by calling its web view's handlers directly, as the native view would:
 * messages from the ad page, load errors, address changes and requests to load a link. The checks
 * then look at what is drawn, at the answer to a request, and at the calls to the mocked
 * `navigate`. Links are handed over after a delay, so the clock is a fake one moved by hand.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '@/component/navigation';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { GoogleAd } from './GoogleAd';

// Only `navigate` is replaced; the rest of the module stays real for the components that use it.
jest.mock('@/component/navigation', () => ({ ...jest.requireActual('@/component/navigation'), navigate: jest.fn() }));

type Request = { url: string; navigationType: string; isTopFrame: boolean };

const webView = () => screen.getByTestId('ad-web-view');
/**
 * Returns the slot's own answer: true lets the web view load the address, false stops it.
 */
const askToLoad = (url: string, navigationType = 'click'): boolean =>
  webView().props.onShouldStartLoadWithRequest({ url, navigationType, isTopFrame: true } satisfies Request);
const post = (data: string) => act(() => webView().props.onMessage({ nativeEvent: { data } }));
const reportAddress = (url: string) => act(() => webView().props.onNavigationStateChange({ url }));

function renderSlot() {
  renderWithProviders(
    <GoogleAd adUnitId="/1/list" sizes="[[300,250]]" fallbackImage="https://x.example/reserve.jpg" isTablet={false} />,
  );
}

describe('GoogleAd', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the whole file, so calls from an earlier test would be counted here.
    jest.mocked(navigate).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Only a load error or a message saying the slot is empty brings the fallback; unreadable or
  // unrelated messages leave the ad standing.
  it.each([
    ['an empty slot', () => post(JSON.stringify({ slotRenderEnded: { isEmpty: true } })), true],
    ['a load error', () => act(() => webView().props.onError()), true],
    ['a filled slot', () => post(JSON.stringify({ slotRenderEnded: { isEmpty: false } })), false],
    ['a text that is not JSON', () => post('not json {'), false],
    ['another message', () => post(JSON.stringify({ other: 1 })), false],
  ])('after %s shows the fallback picture: %s', (_, happen, fallback) => {
    renderSlot();
    happen();
    expect(screen.queryByTestId('ad-fallback') !== null).toBe(fallback);
    // The web view and the fallback never stand together: one goes when the other comes.
    expect(screen.queryByTestId('ad-web-view') === null).toBe(fallback);
  });

  it('is as tall as its largest listed ad, then as the ad the library drew', () => {
    renderSlot();
    // Read anew at each call, because the message changes the style; flattening copes with a list
    // of styles.
    const viewHeight = () => StyleSheet.flatten(screen.getByTestId('ad-view').props.style).height;
    expect(viewHeight()).toBe(250);
    post(JSON.stringify({ slotRenderEnded: { isEmpty: false, size: [320, 100] } }));
    expect(viewHeight()).toBe(100);
  });

  // The room of 280 is a limit, not the height: the only listed ad is 250 high. Its width of 300
  // reaches the card in place of the wrapper's default.
  it("is as wide as its widest ad on a tablet, and no taller than the ad's room", () => {
    renderWithProviders(<GoogleAd adUnitId="/1/top" sizes="[[300,250]]" height={280} fallbackImage="" isTablet />);
    expect(StyleSheet.flatten(screen.getByTestId('ad-view').props.style).height).toBe(250);
    expect(StyleSheet.flatten(screen.getByTestId('ad-card').props.style)).toEqual({ width: 300 });
  });

  it('keeps the loader over the view until the page has loaded', () => {
    renderSlot();
    expect(screen.getByTestId('ad-loader')).toBeTruthy();
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('ad-loader')).toBeNull();
  });

  it('does not load a tapped "tel:" link and hands it to the in-app browser 300 ms later', () => {
    renderSlot();
    expect(askToLoad('tel:+4712345678')).toBe(false);
    // One millisecond short of the delay nothing has been opened yet; the next one completes the
    // 300.
    act(() => jest.advanceTimersByTime(299));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('BROWSER', { url: 'tel:+4712345678' });
  });

  // The second link comes at 200 ms, before the first is due at 300, and replaces it. The clock
  // ends at 500, when the second is due.
  it('opens only the second of two ad links handed over within 300 ms', () => {
    renderSlot();
    askToLoad('tel:1');
    act(() => jest.advanceTimersByTime(200));
    askToLoad('mailto:salg@example.no');
    act(() => jest.advanceTimersByTime(300));
    expect(jest.mocked(navigate).mock.calls).toEqual([['BROWSER', { url: 'mailto:salg@example.no' }]]);
  });

  // The navigation type tells a tap from the ad's own doing; a full second passes to show that
  // nothing was merely delayed.
  it('neither loads nor hands over a link the ad opened by itself', () => {
    renderSlot();
    expect(askToLoad('intent://scan#Intent;end', 'other')).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
  });

  // Both requests may load, and the difference shows once the new address is reported: a tap opens
  // it in the in-app browser and keeps the ad, a redirect brings the fallback and opens nothing.
  it.each([
    ['a tapped link', 'click', [['BROWSER', { url: 'https://advertiser.example/offer' }]], false],
    ['a redirect of the ad itself', 'other', [], true],
  ])('after its start address, %s: hands over %j, fallback %s', (_, navigationType, calls, fallback) => {
    renderSlot();
    reportAddress('https://solvik.example');
    expect(askToLoad('https://advertiser.example/offer', navigationType)).toBe(true);
    reportAddress('https://advertiser.example/offer');
    act(() => jest.advanceTimersByTime(300));
    expect(jest.mocked(navigate).mock.calls).toEqual(calls);
    expect(screen.queryByTestId('ad-fallback') !== null).toBe(fallback);
  });

  // The first address reported counts as the start; the same one again, or about:blank, is not a
  // move away from it.
  it('stays on its own start address without handing anything over', () => {
    renderSlot();
    reportAddress('https://solvik.example');
    reportAddress('https://solvik.example');
    reportAddress('about:blank');
    act(() => jest.advanceTimersByTime(300));
    expect(navigate).not.toHaveBeenCalled();
  });

  // With no listed sizes the given height of 250 is used, and the exact style shows the plain area
  // rather than a picture.
  it('draws an empty picture area when no fallback picture is configured', () => {
    renderWithProviders(<GoogleAd adUnitId="/1/list" sizes="[]" fallbackImage="" height={250} isTablet={false} />);
    post(JSON.stringify({ slotRenderEnded: { isEmpty: true } }));
    expect(screen.getByTestId('ad-fallback').props.style).toEqual({ height: 250 });
  });
});
