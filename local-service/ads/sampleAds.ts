import googleAdsSample from '../sample/googleAds.json';

/** The sample's ad units with this service's addresses, as app-data overrides of the test interface. */
function sampleAdsOverride(origin: string): { appDataOverrides: { features: { googleAds: unknown } } } {
  const googleAds = JSON.parse(JSON.stringify(googleAdsSample).replaceAll('{origin}', origin)) as unknown;
  return { appDataOverrides: { features: { googleAds } } };
}

/** Turns the sample ads on in a running service: the feed then shows its slots, filled by the stand-in library. */
export async function showSampleAds(serviceUrl: string): Promise<void> {
  const reply = await fetch(`${serviceUrl}/__test/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(sampleAdsOverride(serviceUrl)),
  });
  if (!reply.ok) throw new Error(`The sample ads could not be turned on (${reply.status})`);
}
