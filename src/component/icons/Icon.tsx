import createIconSet from '@expo/vector-icons/createIconSet';

import { icomoonGlyphs } from './icomoonGlyphs';

/** The app's own four glyphs, drawn from its "icomoon" font. */
export const Icon = createIconSet(icomoonGlyphs, 'icomoon', require('../../../assets/fonts/icomoon.ttf'));

export type IconName = keyof typeof icomoonGlyphs;
