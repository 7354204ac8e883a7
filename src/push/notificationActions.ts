import { CommonActions } from '@react-navigation/native';

import { AnalyticsType, sendAnalyticsEvent, sendPushAnalyticsEvent, waitForUsageEvent } from '@/analytics';
import { Logger } from '@/logging';
import type { Article } from '@/records';
import { decideAddress } from '@/browser';
import { navigate, navigationRef, ScreenKeys, showAlert, showAsyncAlert } from '@/component/navigation';
import { getArticle } from '@/articleLookup';
import { systemLinks } from '@/platform/linking';

import { notificationDialogs } from './notificationDialogs';
import { NotificationAction, notificationArticleId, type NotificationRecord } from './notificationRecord';

/** What acting on a notification reaches out to; tests hand in their own. */
export type NotificationEffects = {
  findArticle(siId: string): Promise<Article | undefined>;
  sendStreamOpen(article: Article): Promise<void>;
  sendPushOpen(notificationId: string): Promise<void>;
  /** Settles once the message has been closed. */
  tell(title: string, body: string): Promise<void>;
  /** True for "Vis", false for "Avbryt". */
  ask(title: string, body: string): Promise<boolean>;
  openEPaper(): void;
  openArticle(article: Article): void;
  openPage(url: string): void;
  openWithSystem(url: string): Promise<void>;
};

export const appNotificationEffects: NotificationEffects = {
  // The lookup encodes the id, so it stays one value of the query.
  findArticle: (siId) => getArticle('siId', siId),
  // A usage event holds up the opening for at most the wait's limit.
  sendStreamOpen: (article) => waitForUsageEvent(sendAnalyticsEvent(AnalyticsType.OPEN, article)),
  sendPushOpen: (notificationId) => waitForUsageEvent(sendPushAnalyticsEvent(notificationId)),
  tell: (title, body) => new Promise((closed) => showAlert(title, body, closed)),
  ask: (title, body) => showAsyncAlert(title, body),
  openEPaper: () => {
    // The e-paper's first screen, whatever its tab showed last.
    if (!navigationRef.isReady()) return;
    const epaper = { screen: ScreenKeys.epaperTab, params: { screen: ScreenKeys.epaper } };
    navigationRef.dispatch(CommonActions.navigate(ScreenKeys.ROOT, epaper));
  },
  openArticle: (article) => navigate(ScreenKeys.articleDetails, { newArticle: article }),
  openPage: (url) => navigate(ScreenKeys.BROWSER, { url }),
  openWithSystem: (url) => systemLinks.open(url),
};

type Opening = (effects: NotificationEffects) => Promise<void> | void;

/** What a record opens, or undefined when it opens nothing (a missing article, a refused address). */
async function openingFor(record: NotificationRecord, effects: NotificationEffects): Promise<Opening | undefined> {
  switch (record.typeEnum) {
    case NotificationAction.notice:
      return (to) => to.openEPaper();
    case NotificationAction.streamitem: {
      const siId = notificationArticleId(record);
      const article = siId === undefined ? undefined : await effects.findArticle(siId);
      if (!article) return undefined;
      await effects.sendStreamOpen(article);
      return (to) => to.openArticle(article);
    }
    case NotificationAction.webnews: {
      const link = record.link ?? '';
      const decision = decideAddress(link);
      if (decision === 'load') return (to) => to.openPage(link);
      if (decision === 'system') return (to) => to.openWithSystem(link);
      Logger.warningMessage('Ignored a push web page whose address the in-app browser refuses', { link });
      return undefined;
    }
    default:
      return undefined;
  }
}

async function act(record: NotificationRecord, effects: NotificationEffects, askFirst: boolean): Promise<void> {
  if (record.typeEnum === NotificationAction.message) {
    await notificationDialogs.show(() => effects.tell(record.title, record.body), undefined);
    return;
  }
  const opening = await openingFor(record, effects);
  if (!opening) return;
  // A question pushed out by newer notifications counts as "Avbryt".
  if (askFirst && !(await notificationDialogs.show(() => effects.ask(record.title, record.body), false))) return;
  await effects.sendPushOpen(record.id);
  await opening(effects);
}

/** Ends the handling of one notification on any failure, reported; the app goes on. */
async function reported(handling: Promise<void>): Promise<void> {
  try {
    await handling;
  } catch (error) {
    await Logger.unexpectedRequestError(error);
  }
}

/** A notification that arrived while the app was shown: asks before it opens anything. */
export function onForegroundNotification(
  record: NotificationRecord,
  effects: NotificationEffects = appNotificationEffects,
): Promise<void> {
  return reported(act(record, effects, true));
}

/** A notification the user tapped (in the background, or to launch the app): opens at once. */
export function onBackgroundNotification(
  record: NotificationRecord,
  effects: NotificationEffects = appNotificationEffects,
): Promise<void> {
  return reported(act(record, effects, false));
}
