/*
 * Checks the order between an image ad's usage event and the opening of its page. Each pressing
 * test gives the mocked `sendAnalyticsEvent` a promise that lands on demand, never settles or
 * rejects, and then watches the mocked `navigate`. The rest of both modules stays real, so
 * `waitForUsageEvent` and its time limit are exercised too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sendAnalyticsEvent, USAGE_EVENT_WAIT_MS } from '@/analytics';
import { Logger } from '@/logging';
import type { Article } from '@/records';
import { navigate } from '@/component/navigation';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ImageAd } from './ImageAd';

jest.mock('@/component/navigation', () => ({ ...jest.requireActual('@/component/navigation'), navigate: jest.fn() }));
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), sendAnalyticsEvent: jest.fn() }));

/**
 * Holds just the fields the card reads, hence the cast; without an argument `url` is undefined and
 * the card has no link.
 */
const ad = (url?: string) =>
  ({
    siId: 5,
    siObj: { typeName: 'Ad', findHeadline: 'Havbris sjømat', media: [{ urlMedium: 'https://x.example/a.jpg' }], url },
  }) as unknown as Article;

describe('ImageAd', () => {
  beforeEach(() => {
    jest.mocked(navigate).mockClear();
    // Besides the recorded calls, a reset drops the promise the previous test had set as the
    // return value.
    jest.mocked(sendAnalyticsEvent).mockReset();
  });

  it('opens the ad page in the in-app browser only once its usage event has landed', async () => {
    let land: () => void = () => undefined;
    // The promise runs its callback at once, so `land` already resolves this very promise before
    // the card is pressed.
    jest.mocked(sendAnalyticsEvent).mockReturnValue(new Promise<true>((resolve) => (land = () => resolve(true))));
    renderWithProviders(<ImageAd article={ad('https://advertiser.example/')} isTablet={false} />);
    fireEvent.press(screen.getByRole('link', { name: 'Havbris sjømat' }));
    expect(sendAnalyticsEvent).toHaveBeenCalledWith(0, expect.objectContaining({ siId: 5 }));
    // Must stand before `land()`: it shows that the press alone opens nothing.
    expect(navigate).not.toHaveBeenCalled();
    land();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('BROWSER', { url: 'https://advertiser.example/' }));
  });

  it('opens the ad page once the wait limit has passed, when the usage event never answers', async () => {
    jest.useFakeTimers();
    try {
      jest.mocked(sendAnalyticsEvent).mockReturnValue(new Promise<true>(() => undefined));
      renderWithProviders(<ImageAd article={ad('https://advertiser.example/')} isTablet={false} />);
      fireEvent.press(screen.getByRole('link', { name: 'Havbris sjømat' }));
      // One millisecond short of the limit nothing may open; the single millisecond advanced next
      // reaches it. The async form also lets promise callbacks run between timers.
      await act(() => jest.advanceTimersByTimeAsync(USAGE_EVENT_WAIT_MS - 1));
      expect(navigate).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(navigate).toHaveBeenCalledWith('BROWSER', { url: 'https://advertiser.example/' });
    } finally {
      // Stands in `finally` so that a failed expectation does not leave fake timers to the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('reports a failed usage event and opens nothing', async () => {
    const report = jest.spyOn(Logger, 'unexpectedRequestError').mockResolvedValue(undefined);
    jest.mocked(sendAnalyticsEvent).mockRejectedValue(new Error('offline'));
    renderWithProviders(<ImageAd article={ad('https://advertiser.example/')} isTablet={false} />);
    fireEvent.press(screen.getByRole('link'));
    // Waiting for the report first gives the next check its meaning: straight after the press,
    // `navigate` would be uncalled whatever the outcome.
    await waitFor(() => expect(report).toHaveBeenCalled());
    expect(navigate).not.toHaveBeenCalled();
    report.mockRestore();
  });

  it('cannot be tapped without an address', () => {
    renderWithProviders(<ImageAd article={ad()} isTablet={false} />);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
