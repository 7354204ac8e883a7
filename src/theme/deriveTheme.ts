/*
 * Turns the service's loosely filled theme settings into a complete theme. Colours and fonts are
 * settled separately, so a missing part falls back without discarding the other.
 */
import { optionalPart } from '@/records';

import { defaultTheme } from './defaultTheme';
import { serviceThemeSchema, type ServiceColors, type ServiceTheme } from './themeReply';
import type { Theme, ThemeColors, ThemeFonts } from './types';

const themeDataSchema = optionalPart(serviceThemeSchema, 'theme settings');

/** The first value that is a non-empty text. */
function firstColor(...values: (string | null | undefined)[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string' && value !== '');
}

/**
 * The second field name counts when the first is missing or empty: { primary: '', header: '#222' }
 * gives primary '#222', which also fills highlight, tab and both backgrounds.
 */
function deriveColors(colors: ServiceColors): ThemeColors {
  const primary = firstColor(colors.primary, colors.header) ?? '#1381B9';
  const secondary = firstColor(colors.secondary, colors.menuColor) ?? '#302E30';
  const contrast = firstColor(colors.contrast, colors.contrastColor) ?? '#FFF';
  return {
    primary,
    secondary,
    contrast,
    highlight: primary,
    tab: primary,
    header: { background: primary, icon: contrast },
    icon: { background: primary, text: contrast },
    text: contrast,
  };
}

function deriveFonts(fonts: ServiceTheme['fonts']): ThemeFonts {
  // Copying the two names leaves out extra fields that the schema lets through.
  return fonts ? { heading_strong: fonts.heading_strong, heading_regular: fonts.heading_regular } : defaultTheme.fonts;
}

/** The theme from the service's theme settings; what they lack comes from the built-in theme. */
export function deriveTheme(data: unknown): Theme {
  const themeData = themeDataSchema.parse(data);
  // An empty colours object still goes through deriveColors and gets the header background
  // '#1381B9'; absent colours give the built-in '#4e4b4e'.
  const colors = themeData?.colors ? deriveColors(themeData.colors) : defaultTheme.colors;
  return { colors, fonts: deriveFonts(themeData?.fonts) };
}
