/*
 * Reads the device facts once, when the module loads; a version the device library does not give
 * falls back to `Platform.Version`.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  isEmulator: !Device.isDevice,
  osName: Platform.OS,
  osVersion:
    Platform.OS === 'android'
      ? String(Device.platformApiLevel ?? Platform.Version)
      : (Device.osVersion ?? String(Platform.Version)),
};
