import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { Logger } from '@/logging';
import { useTheme } from '@/theme';

import { plainTextOf } from './plainTextOf';

export type HtmlBoundaryProps = { html: string; fontSize: number; children: ReactNode };

/** An HTML text the engine cannot draw is shown as its plain words; the screen around it stays. */
export function HtmlBoundary({ html, fontSize, children }: HtmlBoundaryProps) {
  const { fonts } = useTheme();
  return (
    <ErrorBoundary
      resetKeys={[html]}
      onError={(error) => Logger.error(error)}
      fallback={
        <Text style={[styles.text, { fontSize, lineHeight: fontSize * 1.5, fontFamily: fonts.heading_regular }]}>
          {plainTextOf(html)}
        </Text>
      }
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ text: { marginHorizontal: 10 } });
