import { Logger } from '@/logging';
import { systemLinks } from '@/platform/linking';

export type AddressDecision = 'load' | 'system' | 'refuse';

const systemSchemes = new Set(['tel', 'mailto', 'sms', 'geo', 'maps']);

/** Web pages load in the app; telephone, mail, messages and maps go to the system; nothing else opens. */
export function decideAddress(url: string): AddressDecision {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return 'load';
  if (scheme !== undefined && systemSchemes.has(scheme)) return 'system';
  return 'refuse';
}

/** The web views' per-address decision: hands system links over and lets only web pages load. */
export function allowInBrowser(url: string): boolean {
  const decision = decideAddress(url);
  if (decision === 'system') systemLinks.open(url).catch((error: unknown) => Logger.error(error));
  return decision === 'load';
}
