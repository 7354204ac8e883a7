/*
 * Draws a headline tag as a small coloured box. The caller's style comes last, so its marginTop
 * places the tag: 4 in the text card, -15 over the picture.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDimensions } from '@/component';

export type TagProps = { tag: string; style?: StyleProp<ViewStyle> };

export function Tag({ tag, style }: TagProps) {
  const { isTablet } = useDimensions();
  return (
    <View style={[styles.box, style]} testID="headline-tag">
      <Text style={[styles.text, { fontSize: isTablet ? 10 : 15 }]}>{tag}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', backgroundColor: '#1E73BE', paddingHorizontal: 8, paddingVertical: 3, marginLeft: 10 },
  text: { color: '#FFFFFF', fontFamily: 'Arial' },
});
