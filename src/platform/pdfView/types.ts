import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The file as a `file://` URI of its absolute path. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onError?: (error: Error) => void;
};
