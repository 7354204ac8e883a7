/*
 * Checks that a picture's file name is fixed for a given address, short and plain, and distinct
 * across 2000 near-identical addresses.
 */
import { hashText, imageFileName } from './imageName';

describe('picture file names', () => {
  // Names already on devices must stay the same from one release to the next.
  it.each([
    ['', 'wvjl67o803'],
    ['http://127.0.0.1:19080/images/article-1.jpg', 'pntcc6w39h'],
  ])('hashes %j to a fixed name', (url, expected) => {
    expect(hashText(url)).toBe(expected);
  });

  it.each(['https://cdn.example/a/b/c.jpg?w=640&h=480', 'https://cdn.example/å ø/æ.png#x', '../../etc/passwd', 'x'.repeat(5000)])(
    'gives a safe .jpg name for %s',
    (url) => {
      // The hash stays below 2^53, about 9.0e15, while 36^10 is about 3.7e15, so eleven base-36
      // digits always suffice.
      expect(imageFileName(url)).toMatch(/^[0-9a-z]{1,11}\.jpg$/);
    },
  );

  it('tells near addresses apart', () => {
    const urls = Array.from({ length: 2000 }, (_, index) => `https://cdn.example/images/${index}.jpg`);
    expect(new Set(urls.map(imageFileName)).size).toBe(urls.length);
  });
});
