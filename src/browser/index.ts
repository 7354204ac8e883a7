export { BrowserLazy as Browser, TabBrowserLazy as TabBrowser } from './BrowserLazy';
export { BrowserLoader } from './BrowserLoader';
export { InAppBrowserLazy as InAppBrowser } from './InAppBrowserLazy';
export { decideAddress } from './addressPolicy';
