/*
 * Checks where the notice sits and the two ways it goes away, with fake timers in place of the
 * five-second wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { CodePushSnackBar, VISIBLE_FOR_MS } from './CodePushSnackBar';

/**
 * The bottom inset of 34 is what the position test builds on: with the margin of 8 the notice sits
 * at 42. Given initial metrics, the provider renders its children without waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function renderNotice() {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <CodePushSnackBar />
    </SafeAreaProvider>,
  );
}

describe('CodePushSnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells about the update above the home indicator', () => {
    renderNotice();
    const notice = screen.getByTestId('update-notice');
    expect(notice).toHaveTextContent(/En oppdatering er lastet ned/);
    expect(notice).toHaveStyle({ bottom: 34 + 8 });
  });

  it.each([
    ['its button is pressed', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    ['its time is up', () => act(() => jest.advanceTimersByTime(VISIBLE_FOR_MS))],
  ])('goes away when %s', (_case, dismiss) => {
    renderNotice();
    // One millisecond before the limit the notice must still be there, so in the button case the
    // press alone removes it.
    act(() => jest.advanceTimersByTime(VISIBLE_FOR_MS - 1));
    expect(screen.getByTestId('update-notice')).toBeOnTheScreen();
    dismiss();
    expect(screen.queryByTestId('update-notice')).toBeNull();
  });
});
