export { BrowserLazy as Browser, TabBrowserLazy as TabBrowser } from './BrowserLazy';
export type { BrowserProps } from './Browser';
export { BrowserLoader } from './BrowserLoader';
export { InAppBrowserLazy as InAppBrowser } from './InAppBrowserLazy';
export type { InAppBrowserProps } from './InAppBrowser';
export type { TabBrowserProps } from './TabBrowser';
export { allowInBrowser, decideAddress, type AddressDecision } from './addressPolicy';
