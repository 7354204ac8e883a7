/*
 * Logs an app event with the environment and build added to the caller's title and user id.
 */
import { environment, packageIdentity } from '@/config';
import { appEvents } from '@/platform/appEvents';
import { deviceInfo } from '@/platform/device';

import type { AppEventName } from './analyticsTypes';

/**
 * `sendGAEvent` does not fill this in; a caller without a user id passes it.
 */
export const UNKNOWN_USER_ID = 'UNKNOWN_USER_ID';

/** An app event; emulators send none. */
export async function sendGAEvent(name: AppEventName, { title, userID }: { title: string; userID: string }): Promise<void> {
  if (deviceInfo.isEmulator) return;
  await appEvents.logEvent(name, { production: environment.production, build: packageIdentity.build, userID, title });
}
