// A working stand-in of the tracking-consent library on iOS: the system asks once, then gives its standing answer.
export enum PermissionStatus {
  DENIED = 'denied',
  GRANTED = 'granted',
  UNDETERMINED = 'undetermined',
}

type PermissionResponse = { status: PermissionStatus; granted: boolean; canAskAgain: boolean; expires: 'never' };

function initialSystem() {
  return {
    status: PermissionStatus.UNDETERMINED,
    /** What the user taps when the prompt shows. */
    answer: PermissionStatus.GRANTED as PermissionStatus.GRANTED | PermissionStatus.DENIED,
    prompts: 0,
  };
}

export const trackingSystem = initialSystem();

export function resetTrackingSystem(): void {
  Object.assign(trackingSystem, initialSystem());
}

const response = (): PermissionResponse => ({
  status: trackingSystem.status,
  granted: trackingSystem.status === PermissionStatus.GRANTED,
  canAskAgain: trackingSystem.status === PermissionStatus.UNDETERMINED,
  expires: 'never',
});

export async function getTrackingPermissionsAsync(): Promise<PermissionResponse> {
  return response();
}

export async function requestTrackingPermissionsAsync(): Promise<PermissionResponse> {
  if (trackingSystem.status === PermissionStatus.UNDETERMINED) {
    trackingSystem.prompts += 1;
    trackingSystem.status = trackingSystem.answer;
  }
  return response();
}
