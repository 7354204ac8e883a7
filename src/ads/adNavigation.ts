export type AdAddressRules = {
  /** The service's base address, under which the ad page is written. */
  baseUrl: string;
  /** The ad network's "why this ad" page. */
  adChoicesUrl: string;
};

export type BeforeLoadDecision = 'load' | 'handOver' | 'refuse';
export type AddressChangeDecision = 'stay' | 'handOver' | 'stop';

// Addresses the ad view never loads itself: files of the page, other apps and the system's handlers.
const HANDED_OVER_PREFIXES = ['blob', 'intent:', 'tel:', 'mailto:', 'maps:', 'geo:', 'sms:'];

/** How long after a tap into the ad a navigation still counts as the user's. */
export const TAP_WINDOW_MS = 1000;

/** The platform's word when it has one; else whether the user tapped the ad just before. */
export function isUserStarted(reported: boolean | undefined, lastTapAt: number | undefined, now: number): boolean {
  if (reported !== undefined) return reported;
  return lastTapAt !== undefined && now - lastTapAt <= TAP_WINDOW_MS;
}

/** Asked before an address loads in the ad view. Only the user's own taps leave the ad. */
export function beforeAdLoad(url: string | undefined, rules: AdAddressRules, userStarted: boolean): BeforeLoadDecision {
  if (!url) return 'load';
  const handedOver =
    HANDED_OVER_PREFIXES.some((prefix) => url.startsWith(prefix)) ||
    (rules.adChoicesUrl !== '' && url.startsWith(rules.adChoicesUrl));
  if (!handedOver) return 'load';
  return userStarted ? 'handOver' : 'refuse';
}

/**
 * A reported address of the ad view, given the first one it reported. Leaving the ad's page
 * hands the address to the in-app browser when the user started it; an ad moving by itself is stopped.
 */
export function afterAdAddressChange(
  url: string,
  startUrl: string,
  rules: AdAddressRules,
  userStarted: boolean,
): AddressChangeDecision {
  if (url === '' || url === 'about:blank' || url === `${rules.baseUrl}/` || url === startUrl) return 'stay';
  return userStarted ? 'handOver' : 'stop';
}
