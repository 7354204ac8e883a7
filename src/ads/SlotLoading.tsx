import { View } from 'react-native';

/** Holds a slot's room while its views load, so the list does not jump. */
export function SlotLoading({ height }: { height: number }) {
  return <View style={{ height, backgroundColor: '#F0F0F0' }} testID="ad-slot-loading" />;
}
