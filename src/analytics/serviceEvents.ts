/*
 * Builds the addresses for usage events and sends them as reports. Every event starts from the
 * same common parameters, to which the stream or push builder adds its own before the address is
 * put together and handed to `sendReport`. Failures are not caught here, so each caller has to
 * handle the rejection.
 */
import { readContent, type Article } from '@/records';
import { environment, isAppTrackingEnabled } from '@/config';
import { getQueryUrl, type QueryParams } from '@/http';

import { AnalyticsType, type AnalyticsKind } from './analyticsTypes';
import { sendReport } from './sendReport';

export type ReadTime = { value: number; valueTotal: number };

/**
 * Encodes once, here, and turns a missing value into an empty parameter so that the text
 * "undefined" or "null" is not sent; 0 and false are kept as text.
 */
const queryValue = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));

/**
 * The tracking answer is read anew for each event, so a change of consent applies from the next
 * one.
 */
async function commonParams(categoryName: string): Promise<QueryParams> {
  return {
    aType: 'analytics',
    action: 'track',
    categoryName,
    pub: queryValue(environment.PUB_ID),
    appId: queryValue(environment.appId),
    att: await isAppTrackingEnabled(),
  };
}

async function streamEventUrl(type: AnalyticsKind, item: Article, extra?: ReadTime): Promise<string> {
  const { siId, siObj } = item;
  const { findHeadline, typeId } = readContent(siObj);
  // The label joins id and headline before encoding: 42 and "Pris & kvalitet" give
  // `42%3BPris%20%26%20kvalitet`. Without a headline the semicolon stays, as in `42%3B`.
  const params: QueryParams = {
    ...(await commonParams('Stream')),
    actionName: type === AnalyticsType.OPEN ? 'StreamOpen' : 'StreamRead',
    streamItemId: queryValue(siId),
    date: queryValue(siObj.dateStart),
    label: queryValue(`${siId};${findHeadline ?? ''}`),
    streamItemType: queryValue(typeId),
  };
  // Reading times belong to READ only; an OPEN event given `extra` drops it.
  if (type === AnalyticsType.READ && extra) {
    params.value = queryValue(extra.value);
    params.valueTotal = queryValue(extra.valueTotal);
  }
  return getQueryUrl(environment.baseApi, params);
}

/** A stream item opened or being read; true once the service has answered, a failure when the request fails. */
export async function sendAnalyticsEvent(type: AnalyticsKind, item: Article, extra?: ReadTime): Promise<true> {
  await sendReport(await streamEventUrl(type, item, extra));
  return true;
}

async function pushEventUrl(anid: string | number): Promise<string> {
  return getQueryUrl(environment.baseApi, {
    ...(await commonParams('App')),
    actionName: 'PushOpen',
    anid: queryValue(anid),
  });
}

/** A notification the user opened. */
export async function sendPushAnalyticsEvent(anid: string | number): Promise<void> {
  await sendReport(await pushEventUrl(anid));
}
