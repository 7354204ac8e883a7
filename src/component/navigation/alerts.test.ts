/*
 * Checks what the two alert helpers hand to the platform's alert function and what pressing a
 * button then does. A spy stands in for that function and keeps the last alert, so a test plays
 * the user by calling a button's `onPress` itself.
 */
import * as alerts from '@/platform/alerts';
import type { SystemAlert } from '@/platform/alerts';

import { showAlert, showAsyncAlert } from './alerts';

function captureAlert(): { shown: () => SystemAlert } {
  let last: SystemAlert | undefined;
  jest.spyOn(alerts, 'showSystemAlert').mockImplementation((alert) => {
    last = alert;
  });
  // A function, because the alert is captured only after `captureAlert` has returned; called
  // before any alert it gives undefined despite the `!`.
  return { shown: () => last! };
}

afterEach(() => jest.restoreAllMocks());

describe('the shared alerts', () => {
  it('shows one "LUKK" button styled as cancel, not closed by a tap outside', () => {
    const { shown } = captureAlert();
    const onClose = jest.fn();
    showAlert('Varsel', 'Tekst', onClose);
    expect(shown()).toMatchObject({
      title: 'Varsel',
      message: 'Tekst',
      cancelable: false,
      buttons: [{ text: 'LUKK', style: 'cancel' }],
    });
    expect(onClose).not.toHaveBeenCalled();
    shown().buttons?.[0]?.onPress?.();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Vis', true],
    ['Avbryt', false],
  ])('gives an answer when "%s" is pressed', async (label, answer) => {
    const { shown } = captureAlert();
    // Not awaited yet: the promise settles only on a button press, so waiting here would hang the
    // test.
    const answered = showAsyncAlert('Ny artikkel', 'Vil du lese den?');
    const { buttons = [], cancelable } = shown();
    expect([buttons.map((button) => [button.text, button.style ?? 'default']), cancelable]).toEqual([
      [
        ['Avbryt', 'cancel'],
        ['Vis', 'default'],
      ],
      false,
    ]);
    buttons.find((button) => button.text === label)?.onPress?.();
    await expect(answered).resolves.toBe(answer);
  });
});
