/*
 * Checks the ads in the news feed and the search results against the local service: what fills a
 * slot, what replaces it and what a tap opens. `showAds` puts the ad units into the service's app
 * data and has to run before the page loads the app. `openFeed` then returns the list of one
 * category, in which the tests look for slots, and `creative` reaches through a slot's frame to
 * the ad drawn inside. Some tests also read the service's request log or the page's script
 * requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import googleAdsSample from '../local-service/sample/googleAds.json';
import { assertAccessible } from './support/axe';
import { browserTestSuite } from './support/harness';
import { eventually } from './support/poll';

const e2e = browserTestSuite();

const NEWS_TARGETING = { env: 'prod', site: 'app', section: 'Nyheter', context: 'frontpage' };

/**
 * Loads the app anew and limits what follows to one category's list, so slots in another
 * category's list are not counted.
 */
async function openFeed(page: Page, category = 'Nyheter'): Promise<Locator> {
  await page.goto('/');
  await page.getByTestId(`category-tab-${category}`).click();
  return page.getByTestId(`category-list-${category}`);
}

/** The test creative the stand-in library drew into a slot's page, inside its sandboxed frame. */
const creative = (slot: Locator) => slot.frameLocator('[data-testid="ad-web-view"]').getByTestId('test-creative');

/**
 * Turns the sample's ad units on (other tests see a feed without ad frames); `adUnits` changes
 * fields of the sample's units, null removes one.
 */
async function showAds(adUnits: Record<string, object | null> = {}): Promise<void> {
  // Going through JSON text fills in the "{origin}" placeholder wherever it occurs, and gives a
  // fresh copy, so the imported sample stays unchanged for the next test.
  const feature = JSON.parse(JSON.stringify(googleAdsSample).replaceAll('{origin}', e2e.baseUrl)) as typeof googleAdsSample;
  const units: Record<string, unknown> = { ...feature.data.adUnits };
  // The given fields are laid over the sample's: `{ topbanner: { id: 'x' } }` changes the id and
  // keeps the unit's other fields. Units not named stay as in the sample.
  for (const [name, unit] of Object.entries(adUnits))
    units[name] = unit === null ? null : { ...(units[name] as object), ...unit };
  const data = { ...feature.data, adUnits: units };
  await e2e.service.setState({ appDataOverrides: { features: { googleAds: { ...feature, data } } } });
}

describe('ads', () => {
  it('fills the top banner without targeting and the list slot with the category targeting, in sandboxed frames', async () => {
    await showAds();
    const page = await e2e.newPhonePage();
    const list = await openFeed(page);
    // The slots are told apart by their order in the document: the top banner comes first, the
    // list slot second.
    const [top, inList] = [list.getByTestId('ad-slot').nth(0), list.getByTestId('ad-slot').nth(1)];
    await creative(top).waitFor();
    assert.match((await creative(top).textContent()) ?? '', /app_topbanner/);
    assert.deepEqual(JSON.parse((await creative(top).getAttribute('data-targeting')) ?? ''), {});
    await inList.scrollIntoViewIfNeeded();
    await creative(inList).waitFor();
    assert.deepEqual(JSON.parse((await creative(inList).getAttribute('data-targeting')) ?? ''), NEWS_TARGETING);
    assert.equal(await top.getByText('ANNONSE').count(), 1);
    assert.equal(await list.getByTestId('ad-fallback').count(), 0);
    // An exact match, so adding `allow-same-origin` or any other permission to the frame fails the
    // test.
    assert.equal(await top.locator('iframe').getAttribute('sandbox'), 'allow-scripts');
  });

  it('turns a slot the network leaves empty into its fallback picture', async () => {
    await showAds({
      article_list: { id: '/2100/solvikposten/empty_list', fallbackImage: `${e2e.baseUrl}/images/reserve-tom.jpg` },
    });
    const page = await e2e.newPhonePage();
    const list = await openFeed(page);
    const inList = list.getByTestId('ad-slot').nth(1);
    await inList.scrollIntoViewIfNeeded();
    const fallback = inList.getByTestId('ad-fallback');
    await fallback.waitFor();
    assert.equal(await inList.locator('iframe').count(), 0);
    // Searching the element's whole markup for the file name leaves open how the picture is drawn,
    // as an image or as a background.
    assert.match(await fallback.evaluate((element) => element.outerHTML), /reserve-tom\.jpg/);
  });

  it('opens the in-app browser for an image ad only after its usage event', async () => {
    await showAds();
    const page = await e2e.newPhonePage();
    const list = await openFeed(page, 'Produktnytt');
    // Cleared once the category is open, so that the log positions compared below are those of
    // requests around the tap.
    await e2e.service.clearRequests();
    await list.getByTestId('image-ad-879002').getByRole('link').click();
    await page.getByTestId('browser-webview').waitFor();
    const requests = await e2e.service.requests();
    const event = requests.findIndex((request) =>
      request.params.some(([key, value]) => key === 'actionName' && value === 'StreamOpen'),
    );
    const landing = requests.findIndex((request) => request.path === '/pages/frostrom.htm');
    // A missing request has position -1. Without this check, a missing event and a landing page at
    // position 0 would pass the next one, as 0 > -1; a missing landing page fails there, as -1 is
    // never above a found event.
    assert.ok(event >= 0, 'the usage event was sent');
    assert.ok(landing > event, 'the ad page loaded after the usage event');
    assert.ok(requests[event]!.params.some(([key, value]) => key === 'streamItemId' && value === '879002'));
  });

  it('hands a tapped ad to the in-app browser', async () => {
    await showAds();
    const page = await e2e.newPhonePage();
    const list = await openFeed(page);
    await creative(list.getByTestId('ad-slot').first()).click();
    await page.getByTestId('browser-webview').waitFor();
    assert.match((await page.getByTestId('browser-webview').getAttribute('src')) ?? '', /\/ads\/landing\.htm\?unit=/);
  });

  it('keeps an ad that moves away by itself out of the browser and shows its fallback instead', async () => {
    // With the list unit removed, the top banner is the slot left to show a fallback. The wait
    // below needs a single match, as Playwright rejects a locator that finds several.
    await showAds({ topbanner: { id: '/2100/solvikposten/redirect_top' }, article_list: null });
    const page = await e2e.newPhonePage();
    const list = await openFeed(page);
    await list.getByTestId('ad-fallback').waitFor();
    // The fallback shows once the move was caught; a browser opened for it would come within a render.
    await page.waitForTimeout(200);
    assert.equal(await page.getByTestId('browser-webview').count(), 0);
  });

  it('shows no slot, frame or "ANNONSE" line without unit ids, and still the image ads', async () => {
    await showAds({ topbanner: { id: '' }, article_list: null });
    const page = await e2e.newPhonePage();
    const scripts: string[] = [];
    // Listening starts before the app is opened, so scripts loaded at start-up are seen too.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    const list = await openFeed(page, 'Produktnytt');
    // The image ad shows that the feed has been drawn. The counts after it do not wait, and on a
    // feed still loading they would be 0 for the wrong reason.
    await list.getByTestId('image-ad-879002').waitFor();
    assert.equal(await page.getByTestId('ad-slot').count(), 0);
    assert.equal(await page.getByText('ANNONSE', { exact: true }).count(), 0);
    // The slot's code loads only for a slot that shows.
    assert.deepEqual(
      scripts.filter((url) => /\/GoogleAd-[0-9a-f]+\.js$/.test(url)),
      [],
    );
  });

  it('places the list slot in the news search results, targeted at the search', async () => {
    await showAds();
    const page = await e2e.newPhonePage();
    await page.goto('/');
    await page.getByTestId('news-search-button').click();
    await page.getByTestId('search-input').fill('butikk');
    await page.getByTestId('search-input').press('Enter');
    const slot = page.getByTestId('search-results').getByTestId('ad-slot');
    await creative(slot).waitFor();
    // If the attribute is missing, the "{}" gives an undefined section, and the comparison fails
    // with that instead of a parsing error.
    assert.equal(JSON.parse((await creative(slot).getAttribute('data-targeting')) ?? '{}').section, 'search');
  });

  it('makes each slot as tall as its drawn ad and its label, on a phone and a tablet', async () => {
    await showAds();
    // Functions, not pages, so the tablet page is opened only when the phone's checks are done.
    for (const open of [() => e2e.newPhonePage(), () => e2e.newTabletPage()]) {
      const page = await open();
      const list = await openFeed(page);
      for (const slot of [list.getByTestId('ad-slot').nth(0), list.getByTestId('ad-slot').nth(1)]) {
        await slot.scrollIntoViewIfNeeded();
        await creative(slot).waitFor();
        // The slot takes the drawn ad's height once the frame has reported it.
        await eventually(async () => {
          const [frame, label, ad] = await Promise.all([
            slot.boundingBox(),
            slot.getByText('ANNONSE').boundingBox(),
            creative(slot).boundingBox(),
          ]);
          // `boundingBox` gives null for an element that is not visible, so this must hold before
          // the heights are used.
          assert.ok(frame && label && ad);
          // What is left of the slot below its label, less the ad. A slot at 100 and 270 px high,
          // with a 16 px label at 104 and a 250 px ad, gives 270 - 20 - 250 = 0. Above 0 there is
          // blank space, below 0 the ad does not fit.
          const room = frame.height - (label.y + label.height - frame.y) - ad.height;
          assert.ok(Math.abs(room) <= 2, `the slot holds ${room} px beyond its label and its ${ad.height} px ad`);
        });
      }
    }
  });

  it('passes an accessibility scan of the feed with its ads drawn', async () => {
    await showAds();
    const page = await e2e.newPhonePage();
    const list = await openFeed(page);
    // Waiting for the first ad keeps the scan from running on a feed whose slots are still empty.
    await creative(list.getByTestId('ad-slot').first()).waitFor();
    await assertAccessible(page);
  });
});
