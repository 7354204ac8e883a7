import { sentryReporter } from './sentryReporter';
import type { CrashReporter } from './types';

export type { CrashReporter, ExtraData, Severity, ReportedUser } from './types';

type BrowserSdk = typeof import('@sentry/browser');

// The SDK is fetched once the page has loaded, so it stays out of the first screen's way;
// calls made before it arrives wait in order.
let sdk: BrowserSdk | null = null;
let scheduled = false;
const pending: ((loaded: BrowserSdk) => void)[] = [];

function load(): void {
  import('@sentry/browser').then(
    (loaded) => {
      sdk = loaded;
      for (const waiting of pending.splice(0)) waiting(loaded);
    },
    () => {
      // Without the SDK nothing can be reported; the queued reports are dropped.
      pending.length = 0;
    },
  );
}

function scheduleLoad(): void {
  if (scheduled) return;
  scheduled = true;
  if (document.readyState === 'complete') setTimeout(load, 0);
  else window.addEventListener('load', () => setTimeout(load, 0), { once: true });
}

function withSdk(call: (loaded: BrowserSdk) => void): void {
  if (sdk) {
    call(sdk);
    return;
  }
  pending.push(call);
  scheduleLoad();
}

export const crashReporter: CrashReporter = sentryReporter((call) => withSdk((sdk) => call(sdk)));
