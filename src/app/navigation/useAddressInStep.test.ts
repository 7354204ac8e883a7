/*
 * Checks that the address is corrected only after ADDRESS_SETTLE_MS without a further change of
 * screen, and only when it differs from the path of the screen shown. Fake timers move the clock,
 * and the address bar and navigation state are mocked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { navigationRef } from '@/component/navigation';

import { replaceAddress, shownAddress } from './addressBar';
import { appLinking } from './linking';
import { ADDRESS_SETTLE_MS, useAddressInStep } from './useAddressInStep';

jest.mock('./addressBar', () => ({ shownAddress: jest.fn(), replaceAddress: jest.fn() }));

/**
 * Nested as the container holds it: the root stack, the fixed bar's Menu tab, then that tab's own
 * stack. Its path is /meny.
 */
const menuShown = {
  routes: [{ name: 'ROOT', state: { routes: [{ name: 'Menu', state: { routes: [{ name: 'menuTab' }] } }] } }],
};

describe('the address after a change of screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(menuShown as never);
    // The mock is shared by all the tests, so calls left from an earlier one would break the
    // checks that nothing was replaced.
    jest.mocked(replaceAddress).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  function changeScreens(times: number) {
    const { result } = renderHook(() => useAddressInStep(appLinking('Menu')));
    // Each call cancels the timer of the one before, so three changes lead to one replacement.
    for (let time = 0; time < times; time += 1) result.current();
  }

  it('names the screen shown once the history has settled, when it still names a closed one', () => {
    jest.mocked(shownAddress).mockReturnValue('/innlogging?url=x');
    changeScreens(3);
    act(() => jest.advanceTimersByTime(ADDRESS_SETTLE_MS - 1));
    expect(replaceAddress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(jest.mocked(replaceAddress).mock.calls).toEqual([['/meny']]);
  });

  it.each([
    ['already names the screen shown', '/meny'],
    ['is none (a device)', undefined],
  ])('is left alone when it %s', (_case, shown) => {
    jest.mocked(shownAddress).mockReturnValue(shown as string);
    changeScreens(1);
    act(() => jest.advanceTimersByTime(ADDRESS_SETTLE_MS));
    expect(replaceAddress).not.toHaveBeenCalled();
  });
});
