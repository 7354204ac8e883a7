import { fetchRequest, type Article } from '@/api';
import { isAppTrackingEnabled } from '@/analytics';
import { environment, getQueryUrl } from '@/config';

const queryValue = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));

/**
 * The stream-open usage event for a tapped ad; resolves once the service has answered and fails
 * when the request fails. Stands in for the analytics module's own sender until it exports one.
 */
export async function sendAdOpen(item: Article): Promise<void> {
  const { siId, siObj } = item;
  await fetchRequest(
    getQueryUrl(environment.baseApi, {
      aType: 'analytics',
      action: 'track',
      categoryName: 'Stream',
      pub: queryValue(environment.PUB_ID),
      appId: queryValue(environment.appId),
      att: await isAppTrackingEnabled(),
      actionName: 'StreamOpen',
      streamItemId: queryValue(siId),
      date: queryValue(siObj.dateStart),
      label: queryValue(`${siId};${siObj.findHeadline ?? ''}`),
      streamItemType: queryValue(siObj.typeId),
    }),
  );
}
