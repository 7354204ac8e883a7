import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { ScreenKeys } from '@/component/navigation';
import { useTexts } from '@/texts';

import { DownloadConfirmationModal } from '../modal/DownloadConfirmationModal';

import { useDownloadConfirmationSetting } from './useDownloadConfirmationSetting';

/** Shown by the cover once its download has ended: once per mounting, and never after "do not show again". */
export function DownloadConfirmation() {
  const [visible, setVisible] = useState(true);
  const { showConfirmation, doNotShowAgain } = useDownloadConfirmationSetting();
  const { ePaperDownloadConfirmation } = useTexts();
  const navigation = useNavigation();

  if (!visible || !showConfirmation) return null;
  return (
    <DownloadConfirmationModal
      message={ePaperDownloadConfirmation}
      close={() => setVisible(false)}
      onDoNotShow={doNotShowAgain}
      navigateToArchived={() => navigation.navigate(ScreenKeys.archiveEpaper)}
    />
  );
}
