/*
 * Draws the text block at the top of an article, from tag to lead, leaving out each part the
 * record has no text for. The three headings are fitted to the column so that long words shrink
 * them, while the lead follows the `fontSize` passed in. Access matters only to the lead; the tag
 * and headings show to everyone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { readContent, type Article } from '@/records';
import { useAppFeatures } from '@/appData';
import { useTheme } from '@/theme';
import { scaled, sizeFittingWords, useDimensions } from '@/component';

/** `width`: the column the block stands in. */
export type HeadlineProps = { article: Article; fontSize: number; width: number };

/**
 * Used both in the block's style and when fitting headings, which must agree: a width of 390
 * leaves 390 - 2 * 16 = 358 for a word. A padding changed in one place only would fit words to the
 * wrong width.
 */
const SIDE_PADDING = 16;

/** The tag, headings and lead; the lead shows to readers without access only where the service allows it. */
export function Headline({ article, fontSize, width }: HeadlineProps) {
  const { fonts } = useTheme();
  const { isTablet } = useDimensions();
  const { newsStream } = useAppFeatures();
  const { headlineTag, preHeading, headline1, headline2, headline3, lead, hasAccess } = readContent(article.siObj);
  // `||` rather than `??`, so an empty font name falls back as well.
  const strong = fonts.heading_strong || 'Lora-SemiBold';
  // While `newsStream` is absent the first test is false, so the lead then depends on access
  // alone.
  const leadAllowed = newsStream?.data.showIngressWhenNotLoggedIn === true || hasAccess;
  // A heading's longest word stays whole on its line: smaller text rather than a cut without a hyphen.
  const fitted = (text: string, size: number) => sizeFittingWords(text, width - 2 * SIDE_PADDING, scaled(size));
  // `preHeading` stands inside the `headline1` branch and so never shows without it. The lead's
  // line height is taken from the scaled size, so lines keep their 1.5 spacing at every text size.
  return (
    <View style={styles.block}>
      {headlineTag ? (
        <View style={styles.tag}>
          <Text style={[styles.tagText, { fontSize: scaled(isTablet ? 10 : 15) }]}>{headlineTag}</Text>
        </View>
      ) : null}
      {headline1 ? (
        <>
          {preHeading ? <Text style={[styles.text, { fontFamily: strong, fontSize: scaled(14) }]}>{preHeading}</Text> : null}
          <Text
            role="heading"
            aria-level={1}
            style={[styles.text, { fontFamily: strong, fontSize: fitted(headline1, 32) }]}
            android_hyphenationFrequency="full"
            testID="article-headline"
          >
            {headline1}
          </Text>
        </>
      ) : null}
      {headline2 ? (
        <Text style={[styles.text, styles.sans, { fontSize: fitted(headline2, 24) }]} android_hyphenationFrequency="full">
          {headline2}
        </Text>
      ) : null}
      {headline3 ? (
        <Text style={[styles.text, styles.sans, { fontSize: fitted(headline3, 22) }]} android_hyphenationFrequency="full">
          {headline3}
        </Text>
      ) : null}
      {lead && leadAllowed ? (
        <Text
          style={[styles.text, { fontFamily: strong, fontSize: scaled(fontSize), lineHeight: scaled(fontSize) * 1.5 }]}
          testID="article-lead"
        >
          {lead}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `gap` adds space only between parts that are drawn, so a missing heading leaves no hole.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: SIDE_PADDING, paddingVertical: 12, gap: 6 },
  tag: { alignSelf: 'flex-start', backgroundColor: '#1E73BE', paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { color: '#fff', fontFamily: 'Arial', fontWeight: '400' },
  text: { color: '#000' },
  sans: { fontFamily: 'OpenSans-Regular' },
});
