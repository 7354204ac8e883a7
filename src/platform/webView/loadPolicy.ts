/**
 * Whether a view's top frame may load `url`: the view's own decision first (it may hand the address
 * to the system), and then only a web page. Every other scheme (`file:`, `javascript:`, `intent:`,
 * the app's own links) is refused, whatever the decision.
 */
export function mayLoadTopFrame(url: string, shouldStartLoad?: (url: string) => boolean): boolean {
  const decided = shouldStartLoad ? shouldStartLoad(url) : true;
  return decided && /^https?:\/\//i.test(url);
}
