/** Where the page's inline script leaves the taker of the request it sent, for the app's bundle. */
export const START_FEED_GLOBAL = '__startFeed';
