import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/api';
import type { RootStackParamList, ScreenKeys } from '@/component/navigation';

export type ArticleDetailsScreenProps = NativeStackScreenProps<RootStackParamList, typeof ScreenKeys.articleDetails>;

/** An opened article: its headline and lead, in plain text for now. */
export function ArticleDetailsScreen({ route }: ArticleDetailsScreenProps) {
  const { fonts } = useTheme();
  const { findHeadline, lead } = route.params.newArticle.siObj;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="article-details">
      <Text style={[styles.headline, { fontFamily: fonts.heading_strong }]} accessibilityRole="header" testID="article-headline">
        {findHeadline}
      </Text>
      {lead ? <Text style={styles.lead}>{lead}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  headline: { fontSize: 26, color: '#000', marginBottom: 12 },
  lead: { fontSize: 17, color: '#222' },
});
