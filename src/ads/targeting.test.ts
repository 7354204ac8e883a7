/*
 * Checks the two halves of ad targeting apart from each other: `targeting` picks the key-value
 * pairs for a slot, and `getAdUnitTargeting` turns such pairs into script text. The text is
 * compared character by character, as it has to be valid inside a script element.
 */
import { getAdUnitTargeting, targeting, type Targeting } from './targeting';

describe('getAdUnitTargeting', () => {
  it.each<[string, Targeting | undefined, string]>([
    ['no targeting', undefined, ''],
    ['an empty map', [], ''],
    ['a text value', [['site', 'app']], '.setTargeting("site", "app")'],
    ['a number value, unquoted', [['page', 3]], '.setTargeting("page", 3)'],
    ['a boolean value, unquoted', [['logged', false]], '.setTargeting("logged", false)'],
    ['a list of two texts', [['tags', ['fisk', 'kjøl']]], '.setTargeting("tags", ["fisk","kjøl"])'],
    [
      'several entries in order, no separator',
      [
        ['env', 'prod'],
        ['n', 1],
      ],
      '.setTargeting("env", "prod").setTargeting("n", 1)',
    ],
    ['a quote stays inside its string', [['section', 'Kjøpmann "Ola"']], '.setTargeting("section", "Kjøpmann \\"Ola\\"")'],
    [
      'a closing script tag cannot end the script',
      [['section', '</script><b>']],
      '.setTargeting("section", "\\u003c/script>\\u003cb>")',
    ],
    ['a list element with a quote', [['tags', ['a"b']]], '.setTargeting("tags", ["a\\"b"])'],
  ])('%s', (_, map, expected) => {
    expect(getAdUnitTargeting(map)).toBe(expected);
  });
});

// The production flag changes nothing but `env`, and an unknown or absent type gives undefined,
// which `getAdUnitTargeting` turns into an empty text.
describe('targeting', () => {
  it.each<[string | undefined, boolean, Targeting | undefined]>([
    [
      'nordtarget',
      true,
      [
        ['env', 'prod'],
        ['site', 'app'],
        ['section', 'Nyheter'],
        ['context', 'frontpage'],
      ],
    ],
    [
      'nordtarget',
      false,
      [
        ['env', 'test'],
        ['site', 'app'],
        ['section', 'Nyheter'],
        ['context', 'frontpage'],
      ],
    ],
    ['other', true, undefined],
    [undefined, true, undefined],
  ])('type %s in a production build %s', (type, production, expected) => {
    expect(targeting(type, 'Nyheter', production)).toEqual(expected);
  });
});
