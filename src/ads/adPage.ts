import { getAdUnitTargeting, scriptString, type Targeting } from './targeting';

const AD_CONTAINER_ID = 'div-gpt-ad-network-ads';

export type AdPageInput = {
  adUnitId: string;
  /** The slot's size list, written into the script as configured (a script literal such as [[320,250]]); none is []. */
  sizes: string;
  targeting?: Targeting;
  libraryUrl: string;
};

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The page that loads the ad library and defines one slot. It reports the render result, and
 * a tap into the slot, through `window.postToApp`, which the web view provides before it runs.
 */
export function adPageHtml({ adUnitId, sizes, targeting, libraryUrl }: AdPageInput): string {
  const container = scriptString(AD_CONTAINER_ID);
  // An empty size list would leave a hole in the call and break the whole script.
  const sizeList = sizes.trim() === '' ? '[]' : sizes;
  return `<!DOCTYPE html>
<html lang="nb">
<head>
<meta charset="utf-8">
<title>Annonse</title>
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
<script async src="${attribute(libraryUrl)}"></script>
<script>
window.googletag = window.googletag || { cmd: [] };
googletag.cmd.push(function () {
  googletag.defineSlot(${scriptString(adUnitId)}, ${sizeList}, ${container})${getAdUnitTargeting(targeting)}.addService(googletag.pubads());
  googletag.pubads().enableSingleRequest();
  googletag.pubads().addEventListener('slotRenderEnded', function (event) {
    window.postToApp(JSON.stringify({ slotRenderEnded: { isEmpty: event.isEmpty, size: event.size } }));
  });
  googletag.pubads().collapseEmptyDivs();
  googletag.enableServices();
});
// A tap into the ad's own frame moves the focus there; the app counts a navigation right after it as the user's.
window.addEventListener('blur', function () {
  if (document.activeElement && document.activeElement.tagName === 'IFRAME') window.postToApp(JSON.stringify({ adTap: true }));
});
document.addEventListener('pointerdown', function () { window.postToApp(JSON.stringify({ adTap: true })); }, true);
</script>
<style>
html, body { height: 100%; margin: 0; }
html { display: table; width: 100%; }
body { height: 400px; display: flex; justify-content: center; }
</style>
</head>
<body>
<div id="${AD_CONTAINER_ID}">
<script>googletag.cmd.push(function () { googletag.display(${container}); });</script>
</div>
</body>
</html>
`;
}
