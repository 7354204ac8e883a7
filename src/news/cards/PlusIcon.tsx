import { StyleSheet, View } from 'react-native';

import { BoldPlusGlyph } from '@/component/icons';

/** The mark of an article only subscribers may read in full. */
export function PlusIcon() {
  return (
    <View style={styles.circle} testID="paid-mark">
      <BoldPlusGlyph size={20} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#3F4148', alignItems: 'center', justifyContent: 'center' },
});
