/*
 * Pins the boundaries of four small rules of the article page: caption shortening, the update
 * time, picture addresses and web view navigation. They are pure functions of their arguments, so
 * each table row is a complete case and needs no rendering or setup.
 */
import { captionText } from './captionText';
import { isPictureAddress, navigationDecision } from './navigationPolicy';
import { shownUpdate } from './shownUpdate';

/**
 * The two captions sit on either side of the limit. The longer one changes letter after 40
 * characters, so a cut one place off would show in the result.
 */
const sixty = 'a'.repeat(60);
const sixtyOne = `${'b'.repeat(40)}${'c'.repeat(21)}`;

describe('caption', () => {
  it.each([
    ['a short caption', 'Kort', false, { text: 'Kort' }],
    ['exactly 60 characters', sixty, false, { text: sixty }],
    ['61 characters collapsed', sixtyOne, false, { text: `${'b'.repeat(40)}...`, toggle: 'more' }],
    ['61 characters expanded', sixtyOne, true, { text: `${sixtyOne}. `, toggle: 'less' }],
  ])('%s', (_, caption, expanded, shown) => {
    expect(captionText(caption, expanded)).toEqual(shown);
  });
});

describe('update time beside the release time', () => {
  // The last row has an earlier clock time on a later day, and the third a later clock time on an
  // earlier day, so comparing the time of day alone would fail both.
  it.each([
    ['later', '22.12.26 07:30', '22.12.26 09:15', '22.12.26 09:15'],
    ['the same minute', '22.12.26 07:30', '22.12.26 07:30', undefined],
    ['earlier', '22.12.26 07:30', '21.12.26 23:00', undefined],
    ['not given', '22.12.26 07:30', undefined, undefined],
    ['a later day, earlier clock', '22.12.26 07:30', '23.12.26 06:00', '23.12.26 06:00'],
  ])('%s', (_, releaseTime, updated, shown) => {
    expect(shownUpdate(releaseTime, updated)).toBe(shown);
  });
});

describe('picture addresses', () => {
  // Only the end of the path counts, so a query or fragment after it does no harm, while a picture
  // name inside the query or in the middle of the path is not enough. The test is case-sensitive,
  // hence .JPG is no picture.
  it.each([
    ['https://x.no/a.jpg', true],
    ['https://x.no/a.jpeg', true],
    ['https://x.no/a.gif?w=3', true],
    ['https://x.no/a.png#top', true],
    ['https://x.no/page?img=a.png', false],
    ['https://x.no/a.png/side', false],
    ['https://x.no/a.JPG', false],
  ])('%s is a picture: %s', (url, picture) => {
    expect(isPictureAddress(url)).toBe(picture);
  });
});

describe('the body web view navigation policy', () => {
  // The flag tells whether the first load is done, and the same page address turns from allowed to
  // a link with it. The blank page is refused even during the first load, because that check comes
  // before the general permission.
  it.each([
    ['the iOS page itself during the first load', 'file:///var/Bundle/App.app/', false, 'allow'],
    ['the iOS page base after the first load', 'file:///var/Bundle/App.app/', true, 'link'],
    ['a mail address', 'mailto:a@b.no', true, 'mail'],
    ['a picture', 'https://x.no/a.jpg', true, 'refuse'],
    ['a page with a picture in its query', 'https://x.no/page?img=a.png', true, 'link'],
    ['about:blank', 'about:blank', false, 'refuse'],
    ['a frame of the first load', 'https://video.example.no/embed/1', false, 'allow'],
    ['a link after the load', 'https://solvikposten.no/artikkel/x', true, 'link'],
  ])('%s', (_, url, loaded, decision) => {
    expect(navigationDecision(url, loaded)).toBe(decision);
  });
});
