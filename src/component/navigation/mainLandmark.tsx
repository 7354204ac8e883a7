import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type MainLandmarkProps = { children: ReactNode };

/** A screen's content, below its header: the main landmark a screen-reader user jumps to. */
export function MainLandmark({ children }: MainLandmarkProps) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** For a stack's `screenLayout`: each screen's content is the main landmark. */
export function mainLandmarkLayout({ children }: { children: ReactNode }) {
  return <MainLandmark>{children}</MainLandmark>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
