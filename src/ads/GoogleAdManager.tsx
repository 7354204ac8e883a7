/*
 * Draws the ad page in a web view and turns its reports into two callbacks: whether the slot
 * filled, and which address the user chose to follow. Page messages go through `readAdMessage`;
 * navigation is judged by `beforeAdLoad` before a load and by `afterAdAddressChange` once the
 * address has moved. The refs tie these handlers together without causing renders: a tap message
 * stamps `lastTapAt`, a load counted as the user's stamps `lastUserStartAt`, and the later address
 * check reads that second stamp.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deploymentSettings, environment } from '@/config';
import { PrivatePageView, type PageNavigationRequest, type PrivatePageHandle } from '@/platform/webView';
import { useTexts } from '@/texts';

import { AD_HEIGHT } from './adHeights';
import { afterAdAddressChange, beforeAdLoad, isUserStarted, type AdAddressRules } from './adNavigation';
import { adPageHtml } from './adPage';
import { readAdMessage } from './adMessage';
import { AdLoader } from './AdLoader';
import { adLinkDebouncer } from './debounce';
import type { Targeting } from './targeting';

export type GoogleAdManagerProps = {
  adUnitId: string;
  sizes: string;
  targeting?: Targeting;
  height?: number;
  onRenderResult(isEmpty: boolean): void;
  onLink(url: string): void;
};

const rules: AdAddressRules = { baseUrl: environment.baseUrl, adChoicesUrl: deploymentSettings.adChoicesUrl };

/**
 * The ad page in a private web view: reports whether the slot filled and hands the user's ad taps on.
 * Its owner gives it a new key for a new page, which starts the slot afresh.
 */
export function GoogleAdManager({ adUnitId, sizes, targeting, height, onRenderResult, onLink }: GoogleAdManagerProps) {
  const texts = useTexts();
  const view = useRef<PrivatePageHandle>(null);
  const [loaded, setLoaded] = useState(false);
  // The view shrinks or grows to the ad the library drew, so no grey room stays around it.
  const [drawnHeight, setDrawnHeight] = useState<number>();
  // Holds the first address the view reports, the baseline that later addresses are compared with.
  const startUrl = useRef<string | undefined>(undefined);
  const lastTapAt = useRef<number | undefined>(undefined);
  const lastUserStartAt = useRef<number | undefined>(undefined);

  // State changes such as `loaded` render again without rebuilding the page text. A new
  // `targeting` object with equal content does rebuild it, but to an equal string.
  const html = useMemo(
    () => adPageHtml({ adUnitId, sizes, targeting, libraryUrl: deploymentSettings.adLibraryUrl }),
    [adUnitId, sizes, targeting],
  );

  const handOver = useCallback((url: string) => adLinkDebouncer.push(url, onLink), [onLink]);

  const onMessage = useCallback(
    (text: string) => {
      const message = readAdMessage(text);
      if (message?.kind === 'tap') lastTapAt.current = Date.now();
      if (message?.kind === 'rendered') {
        // The size comes only with a filled slot, so a later message without one leaves the last
        // drawn height in place.
        if (message.size) setDrawnHeight(message.size.height);
        onRenderResult(message.isEmpty);
      }
    },
    [onRenderResult],
  );

  const shouldStartLoad = useCallback(
    ({ url, userStarted }: PageNavigationRequest) => {
      const now = Date.now();
      const byUser = isUserStarted(userStarted, lastTapAt.current, now);
      // An address change carries no word on who started it, so this time is kept for
      // `onAddressChange`. With a load at 5000, a change at 5800 is the user's (800 is within
      // 1000), while one at 6001 is not.
      if (byUser) lastUserStartAt.current = now;
      const decision = beforeAdLoad(url, rules, byUser);
      if (decision === 'handOver') handOver(url);
      return decision === 'load';
    },
    [handOver],
  );

  const onAddressChange = useCallback(
    (url: string) => {
      if (startUrl.current === undefined) {
        startUrl.current = url;
        return;
      }
      const byUser = isUserStarted(undefined, lastUserStartAt.current, Date.now());
      const decision = afterAdAddressChange(url, startUrl.current, rules, byUser);
      if (decision === 'stay') return;
      // Stops the load in both remaining cases, so the advertiser's page does not go on loading in
      // the slot while the address is handed over or the slot fails.
      view.current?.stopLoading();
      if (decision === 'handOver') handOver(url);
      // An ad that moves away by itself loses its place to the fallback picture.
      else onRenderResult(true);
    },
    [handOver, onRenderResult],
  );

  return (
    <View style={[styles.container, { height: drawnHeight ?? height ?? AD_HEIGHT }]} testID="ad-view">
      <PrivatePageView
        ref={view}
        html={html}
        baseUrl={environment.baseUrl}
        onMessage={onMessage}
        onLoadEnd={() => setLoaded(true)}
        onError={() => onRenderResult(true)}
        onAddressChange={onAddressChange}
        shouldStartLoad={shouldStartLoad}
        title={texts.advertisement}
        testID="ad-web-view"
      />
      {loaded ? null : <AdLoader />}
    </View>
  );
}

const styles = StyleSheet.create({ container: { width: '100%', overflow: 'hidden' } });
