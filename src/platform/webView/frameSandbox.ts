/** Scripts and forms inside the frame itself; never the top window, never pop-ups. */
const BASE = 'allow-scripts allow-forms';

const originOf = (url: string): string | undefined => {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

/**
 * The sandbox of a frame that loads `url` inside the app at `appOrigin`. A page of another origin
 * keeps that origin with its own storage, which cannot reach the app. A page of the app's own
 * origin would be the app itself with it, so it runs in an opaque origin instead, unless the view
 * follows its own pages (`followsOwnPages`: the browser views read where they went and the links
 * tapped in them, and the log-in flow its token).
 */
export function frameSandbox(url: string, appOrigin: string, followsOwnPages: boolean): string {
  const origin = originOf(url);
  if (origin === undefined) return BASE;
  return origin !== appOrigin || followsOwnPages ? `${BASE} allow-same-origin` : BASE;
}
