import { Logger } from '@/logging';
import { useTheme } from '@/theme';
import type { Article } from '@/records';
import { useArchive } from '@/archive';
import { scaled } from '@/component';
import { FileDownloadGlyph } from '@/component/icons';
import { useTexts } from '@/texts';

import { usePreference } from '../usePreference';
import { HeaderGlyphButton } from './HeaderGlyphButton';

/** Stores the article in My archive and, unless turned off, asks for the confirmation. */
export function DownloadButton({ article }: { article: Article }) {
  const { colors } = useTheme();
  const { downloadArticle: label } = useTexts();
  const { downloadArticle } = useArchive();
  const { modal, updateModal } = usePreference();
  const download = async () => {
    // A failed download leaves the button and shows the reader nothing.
    await downloadArticle(article).then(
      () => {
        if (modal.article.enabled) updateModal({ ...modal, article: { ...modal.article, visible: true } });
      },
      (error: unknown) => Logger.error(error, { siId: String(article.siId) }),
    );
  };
  return (
    <HeaderGlyphButton label={label} onPress={() => void download()} testID="article-download">
      <FileDownloadGlyph size={scaled(25)} color={colors.contrast} />
    </HeaderGlyphButton>
  );
}
