import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PAGE_BACKGROUND, useReadableColors } from '@/theme';
import { drawnTextScale, scaled, sizeFittingWords, textSize } from '@/component';

const BAR_HEIGHT = 62;
const LABEL_SIZE = 12;
const LINE_HEIGHT_RATIO = 1.25;
// The glyph, the space between it and the label, and the bar's inner padding.
const GLYPH_ROOM = 40;
/** A grey that reads on the white bar, where the navigator's own inactive grey does not. */
export const INACTIVE_TAB_GREY = '#767676';

type TabLabelProps = { color: string; children: string; fontSize: number; lineHeight: number; lines: number };

/** A label whose longest word stays whole in its tab: smaller text rather than a cut without a hyphen. */
function TabLabel({ color, children, fontSize, lineHeight, lines }: TabLabelProps) {
  const [width, setWidth] = useState(0);
  const fitted = sizeFittingWords(children, width, fontSize);
  return (
    <View style={styles.room} onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}>
      <Text
        style={[styles.label, { color, fontSize: fitted, lineHeight: lineHeight * (fitted / fontSize) }]}
        numberOfLines={lines}
        android_hyphenationFrequency="full"
      >
        {children}
      </Text>
    </View>
  );
}

/**
 * Both tab bars: no header of their own (each stack draws one), the active tab in the brand colour where it
 * reads on the bar. Enlarged text may take two lines, and the bar grows to hold them.
 */
export function useTabBarOptions(): BottomTabNavigationOptions {
  const { primaryText } = useReadableColors();
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => {
    const scale = drawnTextScale();
    const designed = scaled(LABEL_SIZE);
    const lines = scale > 1 ? 2 : 1;
    const drawnLineHeight = Math.ceil(designed * scale * LINE_HEIGHT_RATIO);
    const height = Math.max(BAR_HEIGHT, GLYPH_ROOM + lines * drawnLineHeight);
    const fontSize = textSize(designed);
    const lineHeight = Math.ceil(textSize(designed * LINE_HEIGHT_RATIO));
    return {
      headerShown: false,
      tabBarActiveTintColor: primaryText,
      tabBarInactiveTintColor: INACTIVE_TAB_GREY,
      tabBarLabel: ({ color, children }) => (
        <TabLabel color={color} fontSize={fontSize} lineHeight={lineHeight} lines={lines}>
          {children}
        </TabLabel>
      ),
      tabBarStyle: { height: height + bottom, paddingBottom: bottom, backgroundColor: PAGE_BACKGROUND },
    };
  }, [primaryText, bottom]);
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch' },
  label: { textAlign: 'center', fontWeight: '500' },
});
