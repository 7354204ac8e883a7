/*
 * Shares an address through the platform module and, when the outcome is a copy, shows a short
 * notice under the button. A press starts the share; its outcome sets `copied`, and an effect on
 * that flag clears it again after a delay. The caller's `onShared` runs after a share that
 * resolves, while a rejected one is only logged.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Logger } from '@/logging';
import { useTheme } from '@/theme';
import { scaled } from '@/component';
import { IosShareGlyph, ShareGlyph } from '@/component/icons';
import { share } from '@/platform/share';
import { useTexts } from '@/texts';

import { HeaderGlyphButton } from './HeaderGlyphButton';

const NOTICE_MS = 2500;

export type ShareIconProps = { url: string; onShared?: (url: string) => void };

/** Hands the article's address to the system's share sheet, or copies it where there is none. */
export function ShareIcon({ url, onShared }: ShareIconProps) {
  const { colors } = useTheme();
  const { shareArticle, linkCopied } = useTexts();
  const [copied, setCopied] = useState(false);
  // The timer belongs to the flag: it starts when `copied` turns true, and the cleanup cancels it
  // on unmount, so no state is set afterwards. A second copy while the notice shows changes
  // nothing, so the notice still goes 2500 ms after the first.
  useEffect(() => {
    if (!copied) return undefined;
    const timer = setTimeout(() => setCopied(false), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  const onPress = () => {
    share.shareUrl(url).then(
      (outcome) => {
        // Other outcomes get no notice, as nothing was put on the clipboard for the reader to know
        // of.
        if (outcome === 'copied') setCopied(true);
        // A dismissed sheet counts too: the share ended either way.
        onShared?.(url);
      },
      (error: unknown) => Logger.error(error, { share: 'article' }),
    );
  };
  const Glyph = Platform.OS === 'ios' ? IosShareGlyph : ShareGlyph;
  // The live region stays mounted and only its text comes and goes, so a screen reader can
  // announce the notice as a change.
  return (
    <View>
      <HeaderGlyphButton label={shareArticle} onPress={onPress} testID="article-share">
        <Glyph size={scaled(25)} color={colors.contrast} />
      </HeaderGlyphButton>
      <View aria-live="polite" style={styles.noticeAnchor} pointerEvents="none">
        {copied ? (
          <Text style={styles.notice} testID="link-copied">
            {linkCopied}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  noticeAnchor: { position: 'absolute', top: 48, right: 0 },
  notice: {
    backgroundColor: '#222',
    color: '#fff',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    fontSize: 14,
    width: 160,
  },
});
