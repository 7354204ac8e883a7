/*
 * Chooses between two marks for an edition in the grid: a cloud that only informs, and a button
 * that starts the download. The parent owns the download state and passes it in; this component
 * keeps none.
 */
import { Pressable, View } from 'react-native';

import { useTheme } from '@/theme';
import type { Edition } from '@/records';
import { scaled, useDimensions } from '@/component';
import { CloudDoneGlyph, FileDownloadGlyph } from '@/component/icons';
import { useTexts } from '@/texts';

import type { SelectedEdition } from './useGridDownload';

export type DownloadIconProps = {
  edition: Edition;
  selectedEdition?: SelectedEdition;
  isArchived: boolean;
  download(edition: Edition): void;
};

/**
 * Dates are compared as text, so the number 20261222 and the string "20261222" are the same
 * edition.
 */
const isSameEdition = (a: Edition, b?: Edition) => b !== undefined && String(a.date) === String(b.date);

/** A cell's download mark: done once archived, otherwise a button that is off while any download runs. */
export function DownloadIcon({ edition, selectedEdition, isArchived, download }: DownloadIconProps) {
  const { colors } = useTheme();
  const { isTablet } = useDimensions();
  const texts = useTexts();
  const size = scaled(isTablet ? 20 : 25);
  // Trimmed, so an edition without a label leaves no space at the end.
  const label = `${texts.download} ${edition.editionLabel ?? ''}`.trim();

  // A download that has reached 100 percent counts as done even before isArchived turns true.
  if (isArchived || (isSameEdition(edition, selectedEdition) && selectedEdition?.percentage === 100)) {
    return (
      <View role="img" aria-label={texts.editionDownloaded} testID="epaper-cell-downloaded">
        <CloudDoneGlyph size={size} color={colors.primary} />
      </View>
    );
  }
  // Not compared with this cell's edition: one running download disables the button in every cell
  // given the same selectedEdition.
  const busy = selectedEdition?.loading === true;
  return (
    <Pressable
      onPress={() => download(edition)}
      disabled={busy}
      role="button"
      aria-label={label}
      aria-disabled={busy}
      hitSlop={8}
      testID="epaper-cell-download"
    >
      <FileDownloadGlyph size={size} color={colors.primary} />
    </Pressable>
  );
}
