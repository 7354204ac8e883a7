import { StyleSheet, Text } from 'react-native';

import { scaled } from '@/component';
import { useTexts } from '@/texts';

/** Said when a date range or a search found nothing. */
export function NoMatch() {
  const { noMatch } = useTexts();
  return (
    <Text style={[styles.text, { fontSize: scaled(15) }]} role="status" testID="epaper-no-match">
      {noMatch}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', marginTop: 24, color: '#333' } });
