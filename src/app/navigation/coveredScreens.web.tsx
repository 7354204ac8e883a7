import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

/**
 * The stack draws a screen under an opaque modal with display: none: every list cell, bar and header in it then
 * reports a size of 0, and lays itself out anew and measures again when the reader comes back. The article is
 * pushed as a see-through modal instead, so the screens under it keep their layout, and are hidden here.
 */
export const articlePresentation: NativeStackNavigationOptions['presentation'] = 'transparentModal';

/** Keeps a covered screen's layout, out of sight and out of reach of Tab and screen readers. */
export function HideWhenCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <div style={focused ? shown : covered} inert={!focused}>
      {children}
    </div>
  );
}

const shown = { display: 'contents' } as const;
const covered = { display: 'contents', visibility: 'hidden' } as const;
