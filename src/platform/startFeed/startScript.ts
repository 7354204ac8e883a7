// The page's inline script (scripts/webShell.ts bundles it into index.html's head): sends the news feed's
// first request before any bundle has arrived, and leaves its reply for the app (index.web.ts takes it).
// Meanwhile the page's shell shows the reply's first headlines.
import { showHeadlinesOnShell } from '../startShell/showHeadlines';
import type { ShellCardTexts } from '../startShell/paintHeadlines';
import { servedBuild, startAddress, type StartBuild } from './startAddress';
import { sendAtStart } from './startedRequest';
import { START_FEED_GLOBAL } from './startFeedGlobal';

/** Set by the build (esbuild's define): the request's address and language. */
declare const START_FEED_BUILD: StartBuild;
/** Set by the build: the card texts of the app's catalogue in the build's language. */
declare const START_SHELL_TEXTS: ShellCardTexts;
/** Set by the build: whether the browser tests' seams are in. A plain constant, so a release build drops their names. */
declare const START_FEED_TEST_HOOKS: boolean;

function start(): void {
  // As the app's tracking check: only the browser tests' stand-in of a system that asks.
  const asksTracking = START_FEED_TEST_HOOKS && (globalThis as Record<string, unknown>).__trackingTestAnswer !== undefined;
  const build = servedBuild(START_FEED_BUILD, window.location.origin);
  if (build === undefined) return;
  let address: string | undefined;
  try {
    address = startAddress(window.location.pathname, (key) => window.localStorage.getItem(key), build, asksTracking);
  } catch {
    // Storage switched off: the app meets the same and asks for itself.
    return;
  }
  if (address === undefined) return;
  (globalThis as Record<string, unknown>)[START_FEED_GLOBAL] = sendAtStart(address, Date.now, (copy) =>
    showHeadlinesOnShell(document, copy, START_SHELL_TEXTS),
  );
}

start();
