import { memo, startTransition, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '@/logging';
import { ErrorView, scaled } from '@/component';
import { systemLinks } from '@/platform/linking';
import { HtmlPageView } from '@/platform/webView';
import { useTexts } from '@/texts';

import { handleExternalLink } from './handleExternalLink';
import { ImageViewer } from './ImageViewer';
import { navigationDecision } from './navigationPolicy';
import { ARTICLE_PAGE_SCRIPT, tappedPicture } from './pageScript';
import { WebViewPlaceholder } from './WebViewPlaceholder';

/** `width`: the reading column the body stands in, margins included. */
export type HTMLWebviewProps = { html: string; width: number; onReady: (height: number) => void };

const SIDE_MARGIN = 16;

/**
 * The article body's page: as tall as its content, pictures to the viewer, links to articles or the browser.
 * It draws again only for a new page text or width, not each time the page around it grows.
 */
export const HTMLWebview = memo(function HTMLWebview({ html, width, onReady }: HTMLWebviewProps) {
  const { articleBody } = useTexts();
  const [picture, setPicture] = useState<string>();
  // Each new page text starts unloaded, so its own first document loads and nothing after it.
  const [loadedPage, setLoadedPage] = useState<string>();
  const loadedHtml = useRef<string>(undefined);
  // A page that keeps moving its frame away is given up on; trying again writes it afresh.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const shouldStartLoad = useCallback(
    (url: string) => {
      const decision = navigationDecision(url, loadedHtml.current === html);
      if (decision === 'mail') systemLinks.open(url).catch((error: unknown) => Logger.error(error, { url: 'mailto' }));
      if (decision === 'link') void handleExternalLink(url);
      return decision === 'allow';
    },
    [html],
  );

  const onLoadEnd = useCallback(() => {
    loadedHtml.current = html;
    // The placeholder may go a little later: the body's height report must not wait behind this render.
    startTransition(() => setLoadedPage(html));
  }, [html]);

  const onMessage = useCallback((text: string) => {
    const uri = tappedPicture(text);
    if (uri) setPicture(uri);
  }, []);

  const frameWidth = width - 2 * scaled(SIDE_MARGIN);
  if (failed)
    return (
      <View style={[styles.frame, { width: frameWidth }]} testID="article-body">
        <ErrorView
          retry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      </View>
    );
  return (
    <View style={[styles.frame, { width: frameWidth }]} testID="article-body">
      <HtmlPageView
        key={attempt}
        html={html}
        pageScript={ARTICLE_PAGE_SCRIPT}
        onMessage={onMessage}
        onContentHeight={onReady}
        onLoadEnd={onLoadEnd}
        onError={() => setFailed(true)}
        shouldStartLoad={shouldStartLoad}
        title={articleBody}
        testID="article-body-page"
      />
      {loadedPage === html ? null : (
        <View style={styles.placeholder}>
          <WebViewPlaceholder width={frameWidth} />
        </View>
      )}
      {picture ? <ImageViewer uri={picture} onClose={() => setPicture(undefined)} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, marginHorizontal: scaled(SIDE_MARGIN) },
  placeholder: StyleSheet.absoluteFill,
});
