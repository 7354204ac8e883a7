import { View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

// The device viewer needs its native module; tests see which file it was given.
export function PdfView({ uri, style, testID }: PdfViewProps) {
  return <View style={style} testID={testID} accessibilityHint={uri} />;
}
