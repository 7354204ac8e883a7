import { memo } from 'react';

import { Icon } from './Icon';
import type { IconName } from './iconProps';

export type GlyphProps = {
  size?: number;
  color?: string;
  testID?: string;
};

/**
 * One glyph of the app's own font as its own small component, for the places that hand a glyph
 * around as a component. The glyph is decoration: the control around it carries the accessible name.
 */
function makeGlyph(displayName: string, name: IconName) {
  function Glyph({ size = 24, color = '#000', testID }: GlyphProps) {
    return (
      <Icon
        name={name}
        size={size}
        color={color}
        testID={testID}
        accessible={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }
  Glyph.displayName = displayName;
  return memo(Glyph);
}

export const SearchGlyph = makeGlyph('SearchGlyph', 'icon_search');
export const FileDownloadGlyph = makeGlyph('FileDownloadGlyph', 'icon_download');
export const CloudDoneGlyph = makeGlyph('CloudDoneGlyph', 'icon_cloud_done');
export const ClearGlyph = makeGlyph('ClearGlyph', 'icon_clear');
/** A plus with strokes twice the usual weight, to read at small sizes on a dark disc. */
export const BoldPlusGlyph = makeGlyph('BoldPlusGlyph', 'icon_plus_bold');
export const TextFieldsGlyph = makeGlyph('TextFieldsGlyph', 'icon_text_fields');
export const FormatTextGlyph = makeGlyph('FormatTextGlyph', 'icon_format_text');
export const ShareGlyph = makeGlyph('ShareGlyph', 'icon_share');
export const IosShareGlyph = makeGlyph('IosShareGlyph', 'icon_share_ios');
