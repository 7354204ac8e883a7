// The page's inline script (scripts/webShell.ts bundles it into index.html's head): sends the news feed's
// first request before any bundle has arrived, and leaves its reply for the app (index.web.ts takes it).
// Meanwhile the page's shell shows the reply's first headlines, and only then (their first picture in) do
// the app's scripts run: the main chunk's evaluation is one long task, which would otherwise hold the
// headlines back behind it.
import type { ShellCardTexts } from '../startShell/paintHeadlines';
import { showHeadlinesOnShell, whenParsed } from '../startShell/showHeadlines';
import { servedBuild, startAddress, type StartBuild } from './startAddress';
import { sendAtStart } from './startedRequest';
import { START_FEED_GLOBAL } from './startFeedGlobal';

/** Set by the build (esbuild's define): the request's address and language. */
declare const START_FEED_BUILD: StartBuild;
/** Set by the build: the card texts of the app's catalogue in the build's language. */
declare const START_SHELL_TEXTS: ShellCardTexts;
/** Set by the build: the app's scripts in their order, preloaded by the page and run from here. */
declare const START_APP_SCRIPTS: string[];
/** Set by the build: whether the browser tests' seams are in. A plain constant, so a release build drops their names. */
declare const START_FEED_TEST_HOOKS: boolean;

// The longest the app's scripts wait for the headlines, from navigation: a slow reply does not hold the app back.
const HEADLINES_WAIT_MS = 500;

let appStarted = false;

/** Runs the app's scripts in order, once, after the page is parsed (as their `defer` did). */
function startApp(): void {
  whenParsed(document, () => {
    if (appStarted) return;
    appStarted = true;
    for (const source of START_APP_SCRIPTS) {
      const script = document.createElement('script');
      script.src = source;
      script.async = false;
      document.head.append(script);
    }
  });
}

/** Starts the app once the frame with the headlines has been painted. */
const startAppAfterPaint = (painted: boolean) => {
  if (!painted) startApp();
  else requestAnimationFrame(() => setTimeout(startApp, 0));
};

function start(): void {
  // As the app's tracking check: only the browser tests' stand-in of a system that asks.
  const asksTracking = START_FEED_TEST_HOOKS && (globalThis as Record<string, unknown>).__trackingTestAnswer !== undefined;
  const build = servedBuild(START_FEED_BUILD, window.location.origin);
  if (build === undefined) return startApp();
  let address: string | undefined;
  try {
    address = startAddress(window.location.pathname, (key) => window.localStorage.getItem(key), build, asksTracking);
  } catch {
    // Storage switched off: the app meets the same and asks for itself.
    return startApp();
  }
  if (address === undefined) return startApp();
  (globalThis as Record<string, unknown>)[START_FEED_GLOBAL] = sendAtStart(address, Date.now, (copy) =>
    showHeadlinesOnShell(document, copy, START_SHELL_TEXTS).then(startAppAfterPaint, startApp),
  );
}

setTimeout(startApp, Math.max(0, HEADLINES_WAIT_MS - performance.now()));
try {
  start();
} catch {
  startApp();
}
