import type { Handler } from '../context';
import { sendHtml, sendText } from '../http/respond';
import { htmlPage } from '../pages/html';

export const AD_LANDING_PATH = '/ads/landing.htm';

/**
 * A few lines standing in for the ad network's tag library: slots are defined, and each displayed
 * slot ends with "slotRenderEnded", empty when its unit id holds "empty", else filled with a
 * clickable test creative naming its unit and targeting; a unit id holding "redirect" then moves
 * its page away by itself. Nothing leaves this machine.
 */
function adLibraryScript(origin: string): string {
  // Stringifying adds the quotes, so the address lands in the script as a complete string literal
  // that can be joined with a query.
  const landing = JSON.stringify(`${origin}${AD_LANDING_PATH}`);
  // Commands the page queued before the script loaded are run last, once the functions they call
  // exist; from then on a pushed command runs at once. Listeners are called from a timeout, so
  // display returns before they hear of the slot. Sizes of [[300,250],[320,50]] are reported as
  // [300,250], a lone [300,250] as it stands, and an empty slot as null.
  return `(function () {
  var tag = (window.googletag = window.googletag || {});
  var waiting = tag.cmd || [];
  var listeners = [];
  var slots = [];
  var pubads = {
    enableSingleRequest: function () { return pubads; },
    collapseEmptyDivs: function () { return pubads; },
    addEventListener: function (name, listener) { if (name === 'slotRenderEnded') listeners.push(listener); return pubads; }
  };
  tag.pubads = function () { return pubads; };
  tag.enableServices = function () {};
  tag.defineSlot = function (unit, sizes, elementId) {
    var slot = { unit: unit, sizes: sizes, elementId: elementId, targeting: {} };
    slot.setTargeting = function (key, value) { slot.targeting[key] = value; return slot; };
    slot.addService = function () { return slot; };
    slot.getAdUnitPath = function () { return unit; };
    slots.push(slot);
    return slot;
  };
  function render(slot) {
    var isEmpty = /empty/i.test(slot.unit);
    var size = Array.isArray(slot.sizes) && Array.isArray(slot.sizes[0]) ? slot.sizes[0] : slot.sizes;
    var container = document.getElementById(slot.elementId);
    if (!isEmpty && container) {
      var link = document.createElement('a');
      link.href = ${landing} + '?unit=' + encodeURIComponent(slot.unit);
      link.textContent = 'Testannonse ' + slot.unit;
      link.setAttribute('data-testid', 'test-creative');
      link.setAttribute('data-targeting', JSON.stringify(slot.targeting));
      link.style.cssText = 'display:flex;align-items:center;justify-content:center;width:300px;height:250px;' +
        'background:#1E73BE;color:#fff;font:16px sans-serif;text-decoration:none';
      container.appendChild(link);
    }
    setTimeout(function () {
      listeners.forEach(function (listener) { listener({ slot: slot, isEmpty: isEmpty, size: isEmpty ? null : size }); });
      // An ad that leaves its page without a tap, as a rogue creative would.
      if (/redirect/i.test(slot.unit)) location.href = ${landing} + '?unit=redirect';
    }, 0);
  }
  tag.display = function (elementId) {
    slots.forEach(function (slot) { if (slot.elementId === elementId) render(slot); });
  };
  tag.cmd = { push: function (command) { command(); } };
  waiting.forEach(function (command) { command(); });
})();
`;
}

export const adLibrary: Handler = ({ res, origin }) => {
  sendText(res, 200, adLibraryScript(origin), 'text/javascript; charset=utf-8');
};

export const adLanding: Handler = ({ res, params }) => {
  // The unit comes from the address and goes into markup, so characters that could start a tag or
  // an entity are dropped: a<b>c becomes abc.
  const unit = (params.get('unit') ?? '').replace(/[<>&"]/g, '');
  sendHtml(res, 200, htmlPage('Annonsørens side', `<p>Her er annonsørens side for ${unit}.</p>`));
};
