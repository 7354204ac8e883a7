import { captureException, captureMessage, init, setUser, withScope } from '@sentry/browser';

import type { SentryLike } from './sentryReporter';

/**
 * The browser SDK's calls this app makes, named one by one: the bundler then keeps the client with its
 * default integrations and leaves out what a namespace import would carry along (session replay,
 * user feedback, tracing).
 */
export const browserSdk: SentryLike = { init, withScope, captureException, captureMessage, setUser };
