/*
 * Checks that a title is joined to the publication's name, and that a missing, empty or blank one
 * leaves the name alone.
 */
import { documentTitle } from './documentTitle';

describe('the document title', () => {
  it.each([
    ['a titled screen', { title: 'Mitt arkiv' }, 'Mitt arkiv – Solvikposten'],
    ['a screen with an empty title', { title: '' }, 'Solvikposten'],
    ['a screen with a blank title', { title: '  ' }, 'Solvikposten'],
    ['a screen without options', undefined, 'Solvikposten'],
  ])('of %s is "%s"', (_case, options, expected) => {
    expect(documentTitle(options)).toBe(expected);
  });
});
