/*
 * Draws one message from the app's texts on a pale blue card; it takes no props, so the screen
 * around it decides when it shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/texts';

/** What the search is for, shown before anything is searched. */
export function InfoCard() {
  const { ePaperSearchMessage } = useTexts();
  return (
    <View style={styles.card} testID="epaper-search-info">
      <Text style={styles.text}>{ePaperSearchMessage}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#CDE5FE', borderRadius: 10, padding: 16, margin: 16 },
  text: { fontStyle: 'italic', fontSize: 15, color: '#1B2A3A' },
});
