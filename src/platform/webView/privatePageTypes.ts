import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageNavigationRequest = {
  url: string;
  /** Whether the user started it (a tap on a link); absent where the platform cannot tell. */
  userStarted?: boolean;
};

export type PrivatePageHandle = { stopLoading(): void };

/**
 * A page written from text into a view that shares no cookies or storage with the app or its other
 * web views. The page hands text to the app with `window.postToApp(text)`, there before its scripts run.
 */
export type PrivatePageViewProps = {
  html: string;
  /** The address the page is written under. */
  baseUrl: string;
  onMessage(text: string): void;
  onLoadEnd(): void;
  /** The page could not be written or loaded, or (in the browser) moved its frame by itself. */
  onError(): void;
  /** The view's address, first its own and then each it moves to. */
  onAddressChange(url: string): void;
  /** Asked before the view's top frame loads an address; false keeps it where it is. */
  shouldStartLoad(request: PageNavigationRequest): boolean;
  /** Names the view for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PrivatePageHandle>;
};

/** Defines `postToApp` on top of the platform's own channel. */
export const postToAppScript = (channel: string) => `window.postToApp = function (text) { ${channel}(String(text)); };`;
