/*
 * Draws one row of the archive list for either an article or an edition. `describe` brings both
 * kinds of record to one shape with a date, a title and at most one of two picture sources. The
 * row shows that picture, or the publication's logo while there is no address for one. It changes
 * nothing itself: presses hand the item to the two callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { scaled, textSize } from '@/component';
import { Icon } from '@/component/icons';
import { isArticle, readContent } from '@/records';
import { useTexts } from '@/texts';

import type { ArchiveItem } from './archiveItems';
import { getImagePath } from './archivePaths';
import { PublicationLogo } from './PublicationLogo';
import { useStoredImage } from './useStoredImage';

export type ArchivedItemProps = {
  item: ArchiveItem;
  onOpen: (item: ArchiveItem) => void;
  onDelete: (item: ArchiveItem) => void;
};

/**
 * Each branch leaves out the other's picture field, so the caller reads undefined for it. An
 * article's picture becomes a path to look up in storage, while an edition's thumbnail address is
 * used as it is.
 */
function describe(item: ArchiveItem) {
  if (isArticle(item)) {
    const { media, dateStartAsDate, findHeadline } = readContent(item.siObj);
    // Missing media, an empty list and a medium without this address all end as undefined, and the
    // `&&` below then skips `getImagePath`.
    const picture = media?.[0]?.urlMedium;
    return { date: dateStartAsDate, title: findHeadline, storedPicture: picture && getImagePath(picture) };
  }
  return { date: item.dateAsDate, title: item.mkWeekday, remotePicture: item.thumbnailUrlSecure };
}

/** One archived article or edition: its picture, date and title, and a button that deletes it. */
export function ArchivedItem({ item, onOpen, onDelete }: ArchivedItemProps) {
  const { width, height } = useWindowDimensions();
  const texts = useTexts();
  const { date, title, storedPicture, remotePicture } = describe(item);
  // Called for editions too, with undefined, because hooks must run in the same order on each
  // render.
  const storedUri = useStoredImage(storedPicture);
  const uri = remotePicture ?? storedUri;
  // Shares of the window: 400 by 800 gives 88 by 96. The logo gets the same size, so the text
  // doesn't shift when a stored picture replaces it.
  const pictureSize = { width: width * 0.22, height: height * 0.12 };
  // Editions of one weekday share their title; the date tells their controls apart.
  const named = [title, date].filter(Boolean).join(', ');

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.open}
        onPress={() => onOpen(item)}
        role="button"
        aria-label={[date, title].filter(Boolean).join(', ')}
      >
        {uri ? (
          <Image source={{ uri }} style={pictureSize} resizeMode="contain" testID="archived-picture" />
        ) : (
          <PublicationLogo style={pictureSize} />
        )}
        <View style={styles.text}>
          <Text style={[styles.date, { fontSize: textSize(scaled(13)) }]} numberOfLines={1} ellipsizeMode="tail">
            {date}
          </Text>
          <Text style={[styles.title, { fontSize: textSize(scaled(16)) }]}>{title}</Text>
        </View>
      </Pressable>
      <Pressable
        onPress={() => onDelete(item)}
        role="button"
        aria-label={[isArticle(item) ? texts.deleteArticle : texts.deleteEdition, named].filter(Boolean).join(': ')}
        hitSlop={8}
        style={styles.delete}
        testID="archived-delete"
      >
        <Icon name="icon_trash" size={scaled(24)} color={DELETE_RED} />
      </Pressable>
    </View>
  );
}

const DELETE_RED = '#d0021b';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 12 },
  date: { color: '#555', marginBottom: 4 },
  title: { color: '#111', fontWeight: 'bold' },
  delete: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
