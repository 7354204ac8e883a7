/*
 * Exercises the alert host together with the real module-level queue: alerts are pushed inside
 * `act`, the host redraws from its subscription, and presses are checked by what remains on
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { alertQueue } from './alertQueue';
import { AlertHost } from './WebAlertHost';

describe('the browser alert', () => {
  // The queue outlives each test, so leftovers are dismissed first. Looping while dismissing is
  // sound because `dismiss` replaces the array instead of changing the one being walked.
  beforeEach(() => alertQueue.current().forEach((alert) => alertQueue.dismiss(alert.id)));

  it('shows the buttons in order and closes only through a button', () => {
    const onYes = jest.fn();
    render(<AlertHost />);
    act(() =>
      alertQueue.push({
        title: 'Ønsker du å slette denne artikkelen?',
        buttons: [
          { text: 'Ja', onPress: onYes },
          { text: 'Nei', style: 'cancel' },
        ],
        cancelable: false,
      }),
    );
    expect(screen.getAllByRole('button').map((button) => button.findByType(Text).props.children)).toEqual(['Ja', 'Nei']);

    // The backdrop sits beside an `aria-modal` view, which hides it from ordinary queries. With
    // `cancelable: false` this press must change nothing.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Ønsker du å slette denne artikkelen?')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Ja'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('gives an alert without buttons the single OK button, and a dismissible one closes on a tap outside', () => {
    render(<AlertHost />);
    act(() => alertQueue.push({ title: 'Først' }));
    act(() => alertQueue.push({ title: 'Så', cancelable: true }));
    // The second alert waits in the queue until OK dismisses the first.
    expect(screen.queryByText('Så')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Så')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});
