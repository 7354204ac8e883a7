/*
 * Shows the download notice for articles, driven by the stored modal preference.
 */
import { useNavigation } from '@react-navigation/native';

import { ScreenKeys } from '@/component/navigation';
import { DownloadConfirmationModal } from '@/e-paper';
import { useTexts } from '@/texts';

import { usePreference } from './usePreference';

/** Tells that the article is in My archive, while the preference says the notice is showing. */
export function ArticleDownloadConfirmation() {
  const { confirmText } = useTexts();
  const navigation = useNavigation();
  const { modal, updateModal } = usePreference();
  // The parts of the preference that belong to other notices are left alone.
  if (!modal.article.visible) return null;
  // Closing only hides the notice and keeps its enabled setting, while "do not show" turns both
  // enabled and visible off.
  return (
    <DownloadConfirmationModal
      message={confirmText}
      close={() => updateModal({ ...modal, article: { ...modal.article, visible: false } })}
      onDoNotShow={() => updateModal({ ...modal, article: { enabled: false, visible: false } })}
      navigateToArchived={() => navigation.navigate(ScreenKeys.archiveTab)}
    />
  );
}
