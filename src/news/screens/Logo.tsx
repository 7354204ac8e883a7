import { StyleSheet, Text, View } from 'react-native';

import { useReadableColors } from '@/theme';

const PUBLICATION = 'Solvikposten';

/** The publication's wordmark in the header, 200 by 40; drawn as text so it costs no image request. */
export function Logo() {
  const { headerText } = useReadableColors();
  return (
    <View style={styles.frame} accessibilityRole="image" accessibilityLabel={PUBLICATION} testID="news-logo">
      <Text style={[styles.wordmark, { color: headerText }]} numberOfLines={1} adjustsFontSizeToFit>
        {PUBLICATION}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 200, height: 40, alignItems: 'center', justifyContent: 'center' },
  wordmark: { fontFamily: 'Lora-Bold', fontSize: 26 },
});
