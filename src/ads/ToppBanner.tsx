/** The top banner slot above a category's list; the ad network fills it later, until then it takes no room. */
export function ToppBanner() {
  return null;
}
