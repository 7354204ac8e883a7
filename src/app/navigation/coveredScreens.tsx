/*
 * Gives devices a plain modal for articles and a wrapper that returns its children without adding
 * a view.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

// Devices hide a covered screen themselves.
export const articlePresentation: NativeStackNavigationOptions['presentation'] = 'modal';

export function HideWhenCovered({ children }: { children: ReactNode }) {
  return children;
}
