import { View } from 'react-native';

/** Stands in for the archive by date until that screen is built. */
export function ArchivePlaceholder() {
  return <View style={{ flex: 1 }} testID="epaper-archive-placeholder" />;
}
