import { PixelRatio } from 'react-native';

import type { TextScale } from './types';

// Native text follows the system's text size by itself; only the room around it has to grow.
export const textScale: TextScale = {
  fontSizeFactor: () => 1,
  drawnScale: () => PixelRatio.getFontScale(),
};
