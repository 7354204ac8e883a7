/*
 * Answers picture requests with a JPEG drawn from the name in the address, keeping the bytes in a
 * shared map so that the next request for that name skips the drawing.
 */
import type { Handler } from '../context';
import { corsHeaders, sendText } from '../http/respond';
import { PICTURE_NAME, renderPicture } from './pictures';

/** Any well-formed name gives a picture, made once and then kept. */
export const picture: Handler = ({ res, path }, { pictures }) => {
  const name = /^\/images\/(.+)\.jpg$/.exec(path)?.[1] ?? '';
  if (!PICTURE_NAME.test(name)) {
    sendText(res, 404, 'No such picture\n');
    return;
  }
  // Names are checked before the map is touched, so a refused one never takes up an entry.
  let bytes = pictures.get(name);
  if (!bytes) {
    bytes = renderPicture(name);
    pictures.set(name, bytes);
  }
  res.writeHead(200, {
    ...corsHeaders,
    'Content-Type': 'image/jpeg',
    'Content-Length': bytes.length,
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(bytes);
};
