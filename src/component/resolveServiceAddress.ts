import { environment } from '@/config';

const hasScheme = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Links in the service's pages and configuration may be relative to the service. An address with
 * a scheme stays as written (the browser's own rules decide on it); any other is read against the
 * service's base address. Undefined when it cannot be read at all.
 */
export function resolveServiceAddress(href: string, base = environment.baseUrl): string | undefined {
  const trimmed = href.trim();
  if (hasScheme.test(trimmed)) return trimmed;
  try {
    return new URL(trimmed, `${base}/`).href;
  } catch {
    return undefined;
  }
}
