import { getAppLanguage, texts } from '@/texts';
import { showSystemAlert } from '@/platform/alerts';

export function showAlert(title: string, message?: string): void {
  const language = getAppLanguage();
  showSystemAlert({ title, message, buttons: [{ text: texts.close[language], style: 'cancel' }], cancelable: false });
}

/** Resolves true for "Vis" and false for "Avbryt". */
export function showAsyncAlert(title: string, message?: string): Promise<boolean> {
  const language = getAppLanguage();
  return new Promise((resolve) => {
    showSystemAlert({
      title,
      message,
      cancelable: false,
      buttons: [
        { text: texts.cancel[language], style: 'cancel', onPress: () => resolve(false) },
        { text: texts.show[language], onPress: () => resolve(true) },
      ],
    });
  });
}
