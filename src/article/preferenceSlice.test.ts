/*
 * Checks the limits of the text size steps and that new download notices replace the old, by
 * running the reducer without a store.
 */
import { decreaseFontSize, increaseFontSize, initialPreference, preferenceReducer, updateModal } from './preferenceSlice';

const pressed = (action: typeof increaseFontSize | typeof decreaseFontSize, times: number) =>
  Array.from({ length: times }).reduce((state: typeof initialPreference) => preferenceReducer(state, action()), initialPreference)
    .fontSize;

describe('text size steps from the initial 16', () => {
  // 28 is below 30, so a fifth press still gives 31, and the sixth changes nothing. Downwards, 13
  // is above 12 and steps to 10, where it stays.
  it.each([
    ['larger', increaseFontSize, 1, 19],
    ['larger', increaseFontSize, 4, 28],
    ['larger', increaseFontSize, 5, 31],
    ['larger', increaseFontSize, 6, 31],
    ['smaller', decreaseFontSize, 1, 13],
    ['smaller', decreaseFontSize, 2, 10],
    ['smaller', decreaseFontSize, 3, 10],
  ])('%s pressed %i times gives %i', (_, action, times, size) => {
    expect(pressed(action, times)).toBe(size);
  });
});

it('replaces the download notices as a whole', () => {
  // The article's `enabled` and the edition's `visible` differ from the initial state, so a
  // payload that was ignored would show.
  const modal = { article: { enabled: false, visible: false }, edition: { enabled: true, visible: true } };
  expect(preferenceReducer(initialPreference, updateModal(modal))).toEqual({ fontSize: 16, modal });
});
