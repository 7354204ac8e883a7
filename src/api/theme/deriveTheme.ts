/*
 * Turns loosely typed theme settings into a complete theme. Three base colours are picked first,
 * each from its own name, then an alternative name, then a fixed value, and the remaining colours
 * are copies of them. Colours and fonts are settled apart, so one may come from the service while
 * the other is built in.
 */
import { defaultTheme } from './defaultTheme';
import type { Theme, ThemeColors, ThemeFonts } from './types';

type ServiceColors = Partial<Record<'primary' | 'header' | 'secondary' | 'menuColor' | 'contrast' | 'contrastColor', unknown>>;
type ServiceThemeData = { colors?: ServiceColors | null; fonts?: Partial<ThemeFonts> | null } | null | undefined;

/** The first value that is a non-empty text. */
function firstColor(...values: unknown[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string' && value !== '');
}

/**
 * With only `header` set to "#123456", that value becomes primary, highlight, tab and both
 * backgrounds; secondary and contrast take their fixed values.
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

function deriveFonts(fonts: Partial<ThemeFonts> | null | undefined): ThemeFonts {
  // The two fonts are taken as a pair: if either is not text, both come from the built-in theme.
  if (fonts && typeof fonts.heading_strong === 'string' && typeof fonts.heading_regular === 'string') {
    return { heading_strong: fonts.heading_strong, heading_regular: fonts.heading_regular };
  }
  return defaultTheme.fonts;
}

/** The theme from the service's theme settings; what they lack comes from the built-in theme. */
export function deriveTheme(data: unknown): Theme {
  const themeData = (data !== null && typeof data === 'object' ? data : undefined) as ServiceThemeData;
  // An empty colours record still goes through deriveColors and gets its fixed values; only
  // missing or non-object colours give the built-in set.
  const colors = themeData?.colors && typeof themeData.colors === 'object' ? deriveColors(themeData.colors) : defaultTheme.colors;
  return { colors, fonts: deriveFonts(themeData?.fonts) };
}
