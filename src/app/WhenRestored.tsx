import { useDeferredValue, type ReactNode } from 'react';

type WhenRestoredProps = { restored: boolean; children: ReactNode };

/**
 * Nothing until the stored state is back, then the app. Its first whole drawing runs at transition priority,
 * which React splits into short slices that leave the page free to answer in between, rather than one long
 * task on a slow phone.
 */
export function WhenRestored({ restored, children }: WhenRestoredProps) {
  const shown = useDeferredValue(restored);
  return shown ? children : null;
}
