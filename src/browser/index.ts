export { Browser, type BrowserProps } from './Browser';
export { BrowserLoader } from './BrowserLoader';
export { InAppBrowser, type InAppBrowserProps } from './InAppBrowser';
export { TabBrowser, type TabBrowserProps } from './TabBrowser';
export { allowInBrowser, decideAddress, type AddressDecision } from './addressPolicy';
