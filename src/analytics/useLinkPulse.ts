/*
 * Builds the two page-view senders from the app data and the tracking consent. Each call puts the
 * site's address in front of the path, has a collector URL generated and hands it to sendReport.
 * The conditions are checked when a sender is called, against the values of the render that
 * created it, so callers need the latest pair.
 */
import { useCallback } from 'react';

import { FeatureToggleKeys, isToggleEnabled, useAppData, type AppData } from '@/appData';
import { fieldOf } from '@/records';
import type { PageType } from '@/component/navigation';

import { generateMBLUrl, generatePageUrl } from './collectorUrls';
import { getUniqueUserId } from './getUniqueUserId';
import { sendReport } from './sendReport';
import { useAppTracking } from './useAppTracking';

export type LinkPulse = {
  logPage(path: string, pageType: PageType, title: string): Promise<void>;
  logMBL(path: string, isFrontPage: boolean): Promise<void>;
};

function siteAddress(appData: AppData): string {
  // The feature's data is untyped, so only a string is taken as the address.
  const baseUrl = fieldOf(fieldOf(appData.features?.[FeatureToggleKeys.linkpulse], 'data'), 'baseUrl');
  return typeof baseUrl === 'string' ? baseUrl : '';
}

/** Page views for the collector; "/p" only with tracking allowed, "/mbl" whatever the consent. */
export function useLinkPulse(): LinkPulse {
  const { trackingEnabled } = useAppTracking();
  const appData = useAppData();
  const enabled = isToggleEnabled(appData, FeatureToggleKeys.linkpulse);
  const baseUrl = siteAddress(appData);

  // The callback stays the same until a listed value changes; the effect in usePageViewLogging
  // relies on that to register a new logger only when needed.
  const logPage = useCallback(
    async (path: string, pageType: PageType, title: string) => {
      if (!enabled || !trackingEnabled) return;
      await sendReport(generatePageUrl(`${baseUrl}/${path}`, pageType, title));
    },
    [enabled, trackingEnabled, baseUrl],
  );

  const logMBL = useCallback(
    async (path: string, isFrontPage: boolean) => {
      if (!enabled) return;
      // Looked up after the toggle check, so a disabled feature asks for no id.
      const userId = await getUniqueUserId();
      await sendReport(generateMBLUrl(`${baseUrl}/${path}`, userId, isFrontPage));
    },
    [enabled, baseUrl],
  );

  return { logPage, logMBL };
}
