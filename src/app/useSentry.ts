import { useEffect, useRef } from 'react';

import { deploymentSettings, environment, nativeAppVersionCode } from '@/config';
import { crashReporter } from '@/platform/crashReporting';
import { redactText } from '@/logging';

const UNKNOWN_USER_ID = 'UNKNOWN_USER_ID';

export function initCrashReporting(dsn: string): void {
  crashReporter.init({ dsn, release: nativeAppVersionCode, environment: environment.ENV, redact: redactText });
}

export type SentryUser = { isLoggedIn: boolean; userId?: string | number | null };

/**
 * Crash-reporting set-up; the user context follows the log-in from the second drawing on. The SDK
 * starts at the first idle moment after this hook's screen, the first one, is drawn.
 */
export function useSentry({ isLoggedIn, userId }: SentryUser): void {
  const drawings = useRef(0);
  const lastUserKey = useRef<string | null>(null);

  useEffect(() => {
    initCrashReporting(deploymentSettings.sentryDsn);
    crashReporter.startWhenIdle();
  }, []);

  useEffect(() => {
    drawings.current += 1;
    if (drawings.current < 2) return;
    const knownId = isLoggedIn && userId !== undefined && userId !== null && String(userId) !== '';
    const id = knownId ? String(userId) : UNKNOWN_USER_ID;
    const key = `${knownId}|${id}`;
    if (key === lastUserKey.current) return;
    lastUserKey.current = key;
    crashReporter.setUser({ id, extra: { isLoggedIn: knownId, commit: environment.commit } });
  });
}
