/**
 * Describes a complete theme: colours and two heading fonts, all as strings, with `tab` the one
 * optional value.
 */
export type ThemeColors = {
  primary: string;
  secondary: string;
  contrast: string;
  highlight: string;
  icon: { background: string; text: string };
  header: { background: string; icon: string };
  tab?: string;
  text: string;
};

export type ThemeFonts = {
  heading_strong: string;
  heading_regular: string;
};

export type Theme = { colors: ThemeColors; fonts: ThemeFonts };
