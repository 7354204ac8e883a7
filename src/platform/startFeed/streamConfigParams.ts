/**
 * The query of the stream configuration request, in its order. The app's request and the one the page
 * sends at start are built from this one record, so the app can take the page's reply as its own.
 */
export function streamConfigParams(lang: string, token: string, att: boolean): Record<string, string | boolean> {
  return { lang, appId: 'news', actionType: 'customAction', action: 'getStreamConfig', fpt_token: token, att };
}
