import { StackActions } from '@react-navigation/native';

import { Logger } from '@/logging';
import { navigate, navigationRef, ScreenKeys } from '@/component/navigation';
import { getArticle } from '@/articleLookup';

/**
 * A tapped link of an article body: an article of the service opens on top of this one (back
 * returns to the first), any other address in the in-app browser. A failed lookup opens nothing.
 */
export async function handleExternalLink(url: string): Promise<void> {
  let article;
  try {
    article = await getArticle('url', url);
  } catch (error) {
    // The tap has no effect, as with a dead link; the report stays silent when the device is offline.
    void Logger.unexpectedRequestError(error);
    return;
  }
  if (article) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(ScreenKeys.articleDetails, { newArticle: article }));
  } else navigate(ScreenKeys.BROWSER, { url });
}
