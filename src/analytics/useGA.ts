import { useCallback, useEffect } from 'react';

import { Logger } from '@/logging';

import type { AppEventName } from './analyticsTypes';
import { sendGAEvent, UNKNOWN_USER_ID } from './sendGAEvent';

let currentUserId: string = UNKNOWN_USER_ID;

/** Kept by the app root for the whole run, so every screen's events name the logged-in user. */
export function useGAUser(userId: string | number | undefined): void {
  useEffect(() => {
    currentUserId = userId === undefined || userId === '' ? UNKNOWN_USER_ID : String(userId);
  }, [userId]);
}

/** App events are never waited for; a lost one is only noted, since nothing depends on it. */
export function useGA(): { sendEvent(name: AppEventName, title: string): void } {
  const sendEvent = useCallback((name: AppEventName, title: string) => {
    sendGAEvent(name, { title, userID: currentUserId }).catch((error: unknown) =>
      Logger.infoMessage(`The app event "${name}" was not sent`, { reason: String(error) }),
    );
  }, []);
  return { sendEvent };
}
