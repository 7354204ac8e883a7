/**
 * The families the theme and the screens name, with the TTF each comes from (src/app/fonts.ts on devices).
 * `firstScreen`: the news tab draws with it at start (the wordmark, the card headlines), so the page preloads
 * it; the others load when a screen first draws with them, and leave the first chunk the whole line meanwhile.
 */
export const textFonts = [
  { family: 'Lora-Regular', ttf: '@expo-google-fonts/lora/400Regular/Lora_400Regular.ttf', firstScreen: false },
  { family: 'Lora-SemiBold', ttf: '@expo-google-fonts/lora/600SemiBold/Lora_600SemiBold.ttf', firstScreen: true },
  { family: 'Lora-Bold', ttf: '@expo-google-fonts/lora/700Bold/Lora_700Bold.ttf', firstScreen: true },
  { family: 'OpenSans-Regular', ttf: '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf', firstScreen: false },
] as const;
