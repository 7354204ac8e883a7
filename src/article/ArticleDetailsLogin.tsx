/*
 * Draws the subscription message and a log-in button for an article the reader cannot open.
 * Pressing the button hands the log-in browser both the address to load and the article itself, so
 * the reader can be brought back to it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import type { Article } from '@/records';
import { useAuthRecord } from '@/auth';
import { ScreenKeys } from '@/component/navigation';
import { useTexts } from '@/texts';

/** The prompt in place of a locked body; after the log-in the article opens afresh. */
export function ArticleDetailsLogin({ article }: { article: Article }) {
  const { subscriptionMessage, login } = useTexts();
  const { colors } = useTheme();
  // Read while drawing, so a press uses the address from the latest render.
  const { loginUrl } = useAuthRecord();
  const navigation = useNavigation();
  return (
    <View style={styles.box} testID="article-login">
      <Text style={styles.message}>{subscriptionMessage}</Text>
      <Pressable
        role="button"
        style={[styles.button, { backgroundColor: colors.primary }]}
        onPress={() => navigation.navigate(ScreenKeys.LOGIN_BROWSER, { url: loginUrl, redirectArticle: article })}
        testID="article-login-button"
      >
        <Text style={[styles.buttonText, { color: colors.contrast }]}>{login}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The message is fixed black to suit the article page's fixed white background; only the button
 * takes its colours from the theme.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 16 },
  message: { fontSize: 18, textAlign: 'center', color: '#000' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 4, minWidth: 160, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
