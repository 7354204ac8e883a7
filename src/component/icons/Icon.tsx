import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

import { icomoonGlyphs } from './icomoonGlyphs';
import type { IconProps } from './iconProps';

/** The app's own glyphs, drawn from its "icomoon" font, which loads on first use. */
export const Icon: ComponentType<IconProps> = createIconSet(
  icomoonGlyphs,
  'icomoon',
  require('../../../assets/fonts/icomoon.ttf'),
);
