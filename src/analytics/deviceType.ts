import { deviceInfo, type DeviceInfo } from '@/platform/device';

/** "tablet" or "mobile", the system's name and "_app", e.g. "mobile_android_app". */
export function describeDeviceType({ isTablet, osName }: Pick<DeviceInfo, 'isTablet' | 'osName'>): string {
  return `${isTablet ? 'tablet' : 'mobile'}_${osName.toLowerCase()}_app`;
}

const deviceType = describeDeviceType(deviceInfo);

export function getDeviceType(): string {
  return deviceType;
}
