import { deploymentSettings } from '@/config';

import { getDeviceType } from './deviceType';

type CollectorParams = [key: string, value: string | number][];

function collectorUrl(path: string, params: CollectorParams): string {
  const query = params.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
  return `${deploymentSettings.collectorUrl}${path}?${query}`;
}

/** A page view: page address, page type and title. */
export function generatePageUrl(p: string, t: string, mt: string): string {
  return collectorUrl('/p', [
    ['i', deploymentSettings.collectorSiteId],
    ['c', getDeviceType()],
    ['p', p],
    ['t', t],
    ['mt', mt],
  ]);
}

/** The reader behind a page view: user id, page address and whether it is the front page. */
export function generateMBLUrl(p: string, u: string, ns: boolean): string {
  return collectorUrl('/mbl', [
    ['i', deploymentSettings.collectorSiteId],
    ['c', getDeviceType()],
    ['u', u],
    ['p', p],
    ['ns', ns ? 1 : 0],
  ]);
}
