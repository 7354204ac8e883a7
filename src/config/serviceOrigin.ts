/** The page's origin when it is a plain http or https one ("null" for a file, for instance, is none). */
function usableOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === origin ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The service's origin: the configured one, or, when the build says the service serves the app, the page's
 * own origin. A device app, or a page without a usable origin, keeps the configured one.
 */
export function serviceOrigin(configured: string, atPageOrigin: boolean, page: string | undefined): string {
  const fromPage = atPageOrigin ? usableOrigin(page) : undefined;
  return fromPage ?? configured;
}

/** An address on the `from` origin moved to the `to` origin, its user part, path, query and fragment kept. */
export function movedToOrigin(address: string, from: string, to: string): string {
  if (from === to) return address;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  if (url.origin !== from) return address;
  const target = new URL(to);
  url.protocol = target.protocol;
  url.host = target.host;
  return url.href;
}
