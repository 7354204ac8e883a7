/*
 * Puts a section on a white band, with a scaled bottom margin that lets the page's background show
 * between sections.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaled } from '@/component';

export function SectionWrapper({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ section: { backgroundColor: '#fff', marginBottom: scaled(50), paddingVertical: 10 } });
