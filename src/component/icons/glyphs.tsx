import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export type GlyphProps = {
  size?: number;
  color?: string;
  testID?: string;
};

/**
 * One outline on the 24×24 grid as its own small component, so a screen pays
 * for the glyphs it draws and not for a whole icon set's name table.
 * The glyph is decoration: the control around it carries the accessible name.
 */
function makeGlyph(name: string, path: string) {
  function Glyph({ size = 24, color = '#000', testID }: GlyphProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        testID={testID}
        accessible={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Path d={path} fill={color} />
      </Svg>
    );
  }
  Glyph.displayName = name;
  return memo(Glyph);
}

export const SearchGlyph = makeGlyph(
  'SearchGlyph',
  'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
);

export const FileDownloadGlyph = makeGlyph('FileDownloadGlyph', 'M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z');

export const CloudDoneGlyph = makeGlyph(
  'CloudDoneGlyph',
  'M19.35 10.04A7.49 7.49 0 0 0 12 4C9.11 4 6.6 5.64 5.35 8.04A5.994 5.994 0 0 0 0 14c0 3.31 2.69 6 6 6h13c2.76 0 5-2.24 5-5 0-2.64-2.05-4.78-4.65-4.96zM10 17l-3.5-3.5 1.41-1.41L10 14.17 15.18 9l1.41 1.41L10 17z',
);

export const ClearGlyph = makeGlyph(
  'ClearGlyph',
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
);

/** A plus with strokes twice the usual weight, to read at small sizes on a dark disc. */
export const BoldPlusGlyph = makeGlyph('BoldPlusGlyph', 'M20 14h-6v6h-4v-6H4v-4h6V4h4v6h6v4z');

export const TextFieldsGlyph = makeGlyph('TextFieldsGlyph', 'M2.5 4v3h5v12h3V7h5V4h-13zm19 5h-9v3h3v7h3v-7h3V9z');

export const FormatTextGlyph = makeGlyph(
  'FormatTextGlyph',
  'M18.5 4l1.16 4.35-.96.26c-.45-.87-.91-1.74-1.44-2.18C16.73 6 16.11 6 15.5 6H13v10.5c0 .5 0 1 .33 1.25.34.25 1 .25 1.67.25v1H9v-1c.67 0 1.33 0 1.67-.25.33-.25.33-.75.33-1.25V6H8.5c-.61 0-1.23 0-1.76.43-.53.44-.99 1.31-1.44 2.18l-.96-.26L5.5 4h13z',
);

export const ShareGlyph = makeGlyph(
  'ShareGlyph',
  'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5c0-1.66-1.34-3-3-3s-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81A2.99 2.99 0 0 0 3 12c0 1.66 1.34 3 3 3 .79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z',
);

export const IosShareGlyph = makeGlyph(
  'IosShareGlyph',
  'M16 5l-1.42 1.42-1.59-1.59V16h-1.98V4.83L9.42 6.42 8 5l4-4 4 4zm4 5v11c0 1.1-.9 2-2 2H6a2 2 0 0 1-2-2V10c0-1.11.89-2 2-2h3v2H6v11h12V10h-3V8h3c1.1 0 2 .89 2 2z',
);
