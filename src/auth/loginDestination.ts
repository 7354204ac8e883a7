import { ScreenKeys, type AppRoute, type LoginDestination } from '@/component/navigation';
import { appendToken, getOnlineEPaperReaderUrl, isServiceAddress } from '@/accessToken';
import type { Article } from '@/records';

export type FetchArticle = (kind: 'siId', value: string | number) => Promise<Article | undefined>;

/** Where the log-in browser goes with the new token: the first destination given wins. */
export async function destinationAfterLogin(
  destination: LoginDestination,
  token: string,
  fetchArticle: FetchArticle,
): Promise<AppRoute> {
  if ('redirectArticle' in destination && destination.redirectArticle) {
    const article = await fetchArticle('siId', destination.redirectArticle.siId);
    // The article screen needs a record; without one the browser stays where it is.
    if (!article) throw new Error('The article to return to is no longer there');
    return { name: ScreenKeys.articleDetails, params: { newArticle: article } };
  }
  if ('redirectEdition' in destination && destination.redirectEdition) {
    const { redirectEdition } = destination;
    return {
      name: ScreenKeys.epaperReader,
      params: {
        url: getOnlineEPaperReaderUrl(redirectEdition, token),
        screen: `epaper/archive/${String(redirectEdition.date ?? '')}`,
      },
    };
  }
  if ('redirectUrl' in destination && destination.redirectUrl && isServiceAddress(destination.redirectUrl)) {
    // A redirect may have come in with a web address: the token goes only to the service's own origin.
    return { name: ScreenKeys.epaperReader, params: { url: appendToken(destination.redirectUrl, token, 'outside') } };
  }
  if ('callbackScreen' in destination && destination.callbackScreen) {
    return { name: destination.callbackScreen };
  }
  return { name: ScreenKeys.menuTab };
}
