import { environment } from '@/config';

import { getQueryUrl } from './queryString';
import { fetchRequest } from './fetchRequest';

function plainPingUrl(token = ''): string {
  return getQueryUrl(environment.baseApi, {
    aType: 'app',
    action: 'ping',
    appType: environment.appType,
    fpt_token: token,
    libVersion: environment.libVersion,
  });
}

/** The plain ping: whether a token gives access, and the theme settings. */
export function ping(token = ''): Promise<unknown> {
  return fetchRequest(plainPingUrl(token));
}
