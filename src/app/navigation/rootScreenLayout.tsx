import type { ReactNode } from 'react';

import { errorBoundaryLayout } from '@/component';
import { MainLandmark, ScreenKeys } from '@/component/navigation';

import { HideWhenCovered } from './coveredScreens';

/**
 * Each pushed screen of the root stack gets its own error boundary inside the main landmark. The bottom screen
 * holds the tab bar and its stacks, whose screens are landmarks of their own. A screen another covers is hidden.
 */
export function rootScreenLayout({ route, children }: { route: { name: string }; children: ReactNode }) {
  const guarded = errorBoundaryLayout({ children });
  return <HideWhenCovered>{route.name === ScreenKeys.ROOT ? guarded : <MainLandmark>{guarded}</MainLandmark>}</HideWhenCovered>;
}
