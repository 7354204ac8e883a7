import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { scaled, useDimensions } from '@/component';

export type ArticleCardProps = {
  headline: string;
  onPress: () => void;
  children: ReactNode;
  /** A control of its own laid over the card's upper right, outside the card's button. */
  corner?: ReactNode;
  cornerTop?: number;
  testID?: string;
};

/** The frame of a teaser: the whole card is one button; a corner control is its sibling, never nested in it. */
export function ArticleCard({ headline, onPress, children, corner, cornerTop = 0, testID }: ArticleCardProps) {
  const { isPhone } = useDimensions();
  return (
    <View style={[styles.frame, isPhone && { marginBottom: scaled(10) }]}>
      <Pressable
        onPress={onPress}
        role="button"
        aria-label={headline}
        testID={testID}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
      {corner ? <View style={[styles.corner, { top: cornerTop }]}>{corner}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { backgroundColor: '#FFFFFF' },
  pressed: { opacity: 0.85 },
  corner: { position: 'absolute', right: 0 },
});
