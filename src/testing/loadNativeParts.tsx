import { render } from '@testing-library/react-native';
import { ActivityIndicator, Animated, FlatList, Modal, ScrollView, Text } from 'react-native';

/**
 * React Native loads its lists, modal, scroll view and the host-view lookups of native-driven animations on first
 * use. Drawing them once while the test file loads keeps that cost (large on a cold transform cache) out of the
 * first test's time-out.
 */
export function loadNativeParts() {
  const opacity = new Animated.Value(1);
  const { unmount } = render(
    <Modal visible>
      <ScrollView>
        <Animated.View style={{ opacity }}>
          <Text>·</Text>
        </Animated.View>
      </ScrollView>
      <FlatList data={[1]} renderItem={() => <ActivityIndicator />} />
    </Modal>,
  );
  Animated.timing(opacity, { toValue: 0, duration: 0, useNativeDriver: true }).start();
  unmount();
}
