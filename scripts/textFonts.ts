/** The families the theme and the screens name, with the TTF each comes from (src/app/fonts.ts on devices). */
export const textFonts = [
  { family: 'Lora-Regular', ttf: '@expo-google-fonts/lora/400Regular/Lora_400Regular.ttf' },
  { family: 'Lora-SemiBold', ttf: '@expo-google-fonts/lora/600SemiBold/Lora_600SemiBold.ttf' },
  { family: 'Lora-Bold', ttf: '@expo-google-fonts/lora/700Bold/Lora_700Bold.ttf' },
  { family: 'OpenSans-Regular', ttf: '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf' },
] as const;
