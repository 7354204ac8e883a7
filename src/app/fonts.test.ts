/*
 * Compares sorted family names, so the order of the two lists does not matter.
 */
import { textFonts } from '../../scripts/textFonts';
import { appFonts } from './fonts';

describe('the text fonts', () => {
  it('are the same families on devices and in the web build', () => {
    expect(textFonts.map(({ family }) => family).sort()).toEqual(Object.keys(appFonts).sort());
  });
});
