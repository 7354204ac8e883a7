/*
 * Checks how raw feature data becomes the settings of the two ad slots, above all that malformed
 * data switches a slot off instead of throwing. Whether a slot is enabled follows from its unit id
 * alone.
 */
import { readGoogleAds } from './adSettings';

const top = { id: '/1/top', sizes: '[[320,250]]', sizesTablet: '[[728,90]]', height: 280, fallbackImage: 'https://x/top.jpg' };

describe('readGoogleAds', () => {
  // Faults stay local: an empty top banner id leaves the list slot on. The number 7 is read as a
  // missing id, and `adUnits` as a text counts as no units at all.
  it.each<[string, unknown, { top: boolean; list: boolean }]>([
    ['no data', undefined, { top: false, list: false }],
    ['data without adUnits', { targeting: { type: 'nordtarget' } }, { top: false, list: false }],
    ['an empty unit id', { adUnits: { topbanner: { id: '' }, article_list: { id: '/1/list' } } }, { top: false, list: true }],
    ['a unit id that is not a text', { adUnits: { topbanner: { id: 7 } } }, { top: false, list: false }],
    ['adUnits that is not a record', { adUnits: 'x' }, { top: false, list: false }],
    ['both units', { adUnits: { topbanner: top, article_list: { id: '/1/list' } } }, { top: true, list: true }],
  ])('%s', (_, data, shown) => {
    const settings = readGoogleAds(data);
    expect({ top: settings.toppBanner.enabled, list: settings.adBanner.enabled }).toEqual(shown);
  });

  it('takes every field of the top banner', () => {
    expect(readGoogleAds({ adUnits: { topbanner: top } }).toppBanner).toEqual({
      enabled: true,
      adUnitId: '/1/top',
      sizes: '[[320,250]]',
      sizesTablet: '[[728,90]]',
      height: 280,
      fallbackImage: 'https://x/top.jpg',
    });
  });

  it('gives tablets the phone sizes when no tablet sizes are set, and the list slot no height', () => {
    // The height of 99 is there to be dropped: `slotSetting` copies a height for the top banner
    // alone.
    expect(readGoogleAds({ adUnits: { article_list: { id: '/1/list', sizes: '[[300,250]]', height: 99 } } }).adBanner).toEqual({
      enabled: true,
      adUnitId: '/1/list',
      sizes: '[[300,250]]',
      sizesTablet: '[[300,250]]',
      fallbackImage: '',
    });
  });

  it('reads the targeting kind', () => {
    expect(readGoogleAds({ targeting: { type: 'nordtarget' } }).targetingType).toBe('nordtarget');
  });
});
