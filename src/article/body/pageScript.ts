import { fieldOf } from '@/records';

/** Pictures tell the app when tapped; frames lose their fixed size so the page's rules size them. */
export const ARTICLE_PAGE_SCRIPT = `(function () {
  document.querySelectorAll('img').forEach(function (image) {
    image.addEventListener('click', function (event) {
      event.preventDefault();
      event.stopPropagation();
      window.postToApp(JSON.stringify({ type: 'image', uri: image.currentSrc || image.src }));
    }, true);
  });
  document.querySelectorAll('iframe').forEach(function (frame) {
    frame.removeAttribute('width');
    frame.removeAttribute('height');
  });
})();`;

/** The picture address of a page message, or nothing for any other message. */
export function tappedPicture(text: string): string | undefined {
  try {
    const message: unknown = JSON.parse(text);
    const [type, uri] = [fieldOf(message, 'type'), fieldOf(message, 'uri')];
    return type === 'image' && typeof uri === 'string' && uri !== '' ? uri : undefined;
  } catch {
    // The page's own scripts may post anything; only picture taps are read.
    return undefined;
  }
}
