import type { ReactNode } from 'react';

import { errorBoundaryLayout } from '@/component';
import { MainLandmark, ScreenKeys } from '@/component/navigation';

/**
 * Each pushed screen of the root stack gets its own error boundary inside the main landmark. The bottom screen
 * holds the tab bar and its stacks, whose screens are landmarks of their own.
 */
export function rootScreenLayout({ route, children }: { route: { name: string }; children: ReactNode }) {
  const guarded = errorBoundaryLayout({ children });
  return route.name === ScreenKeys.ROOT ? guarded : <MainLandmark>{guarded}</MainLandmark>;
}
