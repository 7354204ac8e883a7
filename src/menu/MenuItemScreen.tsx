/*
 * Shows the text of one information page in a scrolling view. Everything it draws comes from the
 * route's parameters; it looks nothing up itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RootStackParamList, ScreenKeys } from '@/component/navigation';
import { scaled, textSize } from '@/component';
import { HTML } from '@/component/html';

export type MenuItemScreenProps = NativeStackScreenProps<RootStackParamList, typeof ScreenKeys.menuItem>;

/** An information page of the menu: HTML as native text, or plain text. */
export function MenuItemScreen({ route }: MenuItemScreenProps) {
  // Both parameters must be present by now. MenuItemByTitle fills them in before it renders this
  // screen for an address that holds only a title.
  const { type, content } = route.params;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="menu-item-page">
      {type === 'html' ? (
        <HTML html={content} />
      ) : (
        <Text style={[styles.text, { fontSize: textSize(scaled(15)) }]}>{content}</Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  text: { fontFamily: 'OpenSans-Regular', color: '#302E30' },
});
