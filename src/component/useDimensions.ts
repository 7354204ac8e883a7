/*
 * Turns the device's screen measurements into size flags and orientation controls, and redraws the
 * calling component when they change. `useDimensions` keeps the measurements in state and passes
 * them to `describeScreen`, which builds a new object with new lock functions on every render, so
 * neither suits an effect's dependency list.
 */
import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

import { deviceInfo } from '@/platform/device';
import { orientationLock } from '@/platform/orientation';

export type ScreenMetrics = {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
  isLandscape: boolean;
  isPortrait: boolean;
  isTablet: boolean;
  isPhone: boolean;
  lockToPortrait: () => void;
  unlockPortrait: () => void;
};

export function describeScreen(
  screen: Pick<ScaledSize, 'width' | 'height' | 'scale' | 'fontScale'>,
  isTablet: boolean,
): ScreenMetrics {
  // Both comparisons are strict, so a square screen such as 800 by 800 is neither landscape nor
  // portrait.
  return {
    width: screen.width,
    height: screen.height,
    scale: screen.scale,
    fontScale: screen.fontScale,
    isLandscape: screen.width > screen.height,
    isPortrait: screen.height > screen.width,
    isTablet,
    isPhone: !isTablet,
    // Tablets turn freely everywhere.
    lockToPortrait: () => {
      // Not awaited: a refused lock is ignored, and without the `catch` it would surface as an
      // unhandled rejection.
      if (!isTablet) orientationLock.lockToPortrait().catch(() => undefined);
    },
    unlockPortrait: () => {
      if (!isTablet) orientationLock.unlock().catch(() => undefined);
    },
  };
}

export function useDimensions(): ScreenMetrics {
  const [screen, setScreen] = useState(() => Dimensions.get('screen'));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen: changed }) => setScreen(changed));
    // Without this the listener would outlive the component and keep setting its state.
    return () => subscription.remove();
  }, []);
  return describeScreen(screen, deviceInfo.isTablet);
}
