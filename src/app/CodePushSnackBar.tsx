import { useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { useTexts } from '@/texts';

const VISIBLE_FOR_MS = 5000;

/** Tells once per run that a downloaded update takes effect at the next start. */
export function CodePushSnackBar() {
  const [visible, setVisible] = useState(true);
  const { updateAvailable, ok } = useTexts();
  const hide = () => setVisible(false);
  return (
    <Snackbar
      visible={visible}
      onDismiss={hide}
      duration={VISIBLE_FOR_MS}
      action={{ label: ok, onPress: hide }}
      testID="update-notice"
    >
      {updateAvailable}
    </Snackbar>
  );
}
