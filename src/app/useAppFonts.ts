import { useFonts } from 'expo-font';

import { appFonts } from './fonts';

/** Loads the text fonts the app bundles; text shows in the system font until they are there. */
export function useAppFonts(): void {
  useFonts(appFonts);
}
