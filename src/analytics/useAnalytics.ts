import { useGAUser } from './useGA';
import { usePageViewLogging } from './usePageViewLogging';

/** Held by the app's bottom screen for the whole run: page views, the tracking consent and the app events' user. */
export function useAnalytics({ userId }: { userId: string | number | undefined }): void {
  useGAUser(userId);
  usePageViewLogging();
}
