import { texts } from '@/texts';
import { showSystemAlert } from '@/platform/alerts';

/** `onClose` runs when "LUKK" has closed the alert. */
export function showAlert(title: string, message?: string, onClose?: () => void): void {
  const close = { text: texts.close, style: 'cancel' as const, onPress: onClose };
  showSystemAlert({ title, message, buttons: [close], cancelable: false });
}

/** Resolves true for "Vis" and false for "Avbryt". */
export function showAsyncAlert(title: string, message?: string): Promise<boolean> {
  return new Promise((resolve) => {
    showSystemAlert({
      title,
      message,
      cancelable: false,
      buttons: [
        { text: texts.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: texts.show, onPress: () => resolve(true) },
      ],
    });
  });
}
