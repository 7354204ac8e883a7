/*
 * Shows an ad's picture as a card and, when the ad has an address, makes it a link. A press runs
 * `openImageAd`, which waits for the usage event before going to the in-app browser, so a slow
 * event delays the page and a failed one keeps it closed. `ImageAd` does not wait for that
 * promise; failures of the event are caught inside `openImageAd`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsType, sendAnalyticsEvent, waitForUsageEvent } from '@/analytics';
import { Logger } from '@/logging';
import { readContent, type Article } from '@/records';
import { scaled } from '@/component';
import { ScreenKeys, navigate } from '@/component/navigation';
import { useTexts } from '@/texts';

export type ImageAdProps = { article: Article; isTablet: boolean };

/** Sends the usage event first; the ad's page opens once it has landed, or once the wait's limit has passed. */
async function openImageAd(article: Article, url: string): Promise<void> {
  try {
    await waitForUsageEvent(sendAnalyticsEvent(AnalyticsType.OPEN, article));
  } catch (error) {
    await Logger.unexpectedRequestError(error);
    // Without this return the page would open even though its usage event failed.
    return;
  }
  navigate(ScreenKeys.BROWSER, { url });
}

/** The image ad card: its first picture, tappable only when the ad has an address. */
export function ImageAd({ article, isTablet }: ImageAdProps) {
  const texts = useTexts();
  const { media, url, findHeadline } = readContent(article.siObj);
  const picture = media?.[0]?.urlMedium;
  // `||` rather than `??`, so an empty headline also gives way to the general text.
  const label = findHeadline || texts.advertisement;
  // The aspect ratio sets the height from the width, with or without a picture: 320 wide on a
  // phone gives 180.
  const image = (
    <Image
      source={picture ? { uri: picture } : undefined}
      style={[styles.picture, { aspectRatio: isTablet ? 1 : 16 / 9 }]}
      resizeMode="contain"
      alt={label}
    />
  );
  return (
    <View style={isTablet ? styles.tabletCard : styles.phoneCard} testID={`image-ad-${article.siId}`}>
      {url ? (
        <Pressable
          role="link"
          aria-label={label}
          onPress={() => void openImageAd(article, url)}
          style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}
        >
          {image}
        </Pressable>
      ) : (
        image
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  phoneCard: { marginBottom: scaled(10), backgroundColor: '#fff' },
  tabletCard: { width: scaled(240), height: scaled(250), alignSelf: 'center', backgroundColor: '#fff' },
  picture: { width: '100%' },
});
