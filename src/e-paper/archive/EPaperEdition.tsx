/*
 * Draws one edition from its props alone and sends taps back through `open` and `download`,
 * keeping no state itself. The grid hands the same `selectedEdition` to each cell, and a cell
 * compares dates to learn whether the running download is its own. `memo` skips cells whose props
 * are unchanged, but each progress step brings a new `selectedEdition` object and so reaches all
 * mounted cells.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Edition } from '@/records';
import { useDimensions } from '@/component';

import { ProgressBarCircle } from '../download/ProgressBarCircle';
import { DownloadIcon } from './DownloadIcon';
import type { SelectedEdition } from './useGridDownload';

export type EPaperEditionProps = {
  edition: Edition;
  /**
   * Undefined until a download has started; it stays set afterwards with `loading` false, so its
   * presence alone does not mean a download is running.
   */
  selectedEdition?: SelectedEdition;
  download(edition: Edition): void;
  open(edition: Edition): void;
  isLoggedInn: boolean;
  isArchived: boolean;
};

/**
 * Width over height: a cover area 150 wide is 200 high. The height comes from this and not from
 * the image, so rows keep their place while covers load or when one is missing.
 */
const COVER_PROPORTION = 0.75;

/** One cell of the grid: weekday and label, the download mark, and the cover that opens the edition. */
export const EPaperEdition = memo(function EPaperEdition({
  edition,
  selectedEdition,
  download,
  open,
  isLoggedInn,
  isArchived,
}: EPaperEditionProps) {
  const { isTablet } = useDimensions();
  const title = `${edition.mkWeekday ?? ''} ${edition.editionLabel ?? ''}`.trim();
  // Both dates are turned into strings, so 20261222 and '20261222' count as the same edition. The
  // test of `loading` comes first, which also lets `percentage` be read safely in the progress
  // branch.
  const isDownloading = selectedEdition?.loading === true && String(selectedEdition.date) === String(edition.date);
  const cover = isTablet ? edition.thumbnailXlargeUrlSecure : edition.thumbnailUrlSecure;

  return (
    <View style={styles.cell} testID="epaper-archive-cell">
      <View style={styles.header}>
        <Pressable onPress={() => open(edition)} role="link" style={styles.titleArea}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        </Pressable>
        {isDownloading ? (
          <ProgressBarCircle percentage={selectedEdition.percentage} />
        ) : isLoggedInn ? (
          <DownloadIcon edition={edition} selectedEdition={selectedEdition} isArchived={isArchived} download={download} />
        ) : null}
      </View>
      <Pressable onPress={() => open(edition)} role="link" aria-label={title} style={styles.coverArea}>
        {cover ? <Image source={{ uri: cover }} style={styles.cover} resizeMode="contain" alt="" /> : null}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, padding: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32, marginBottom: 6 },
  titleArea: { flex: 1, paddingRight: 6 },
  title: { fontSize: 13, color: '#47525e', fontFamily: 'Lora-Bold' },
  coverArea: { width: '100%', aspectRatio: COVER_PROPORTION },
  cover: { width: '100%', height: '100%' },
});
