import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the web view stands after a change of page. */
export type WebNavigation = {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
};

export type WebViewHandle = {
  goBack(): void;
  goForward(): void;
  reload(): void;
};

export type WebViewProps = {
  url: string;
  /** Shares no cookies, cache or storage with other views and keeps none afterwards. */
  privateMode?: boolean;
  /**
   * The app follows pages of its own origin: where they went (history, the log-in token) and the
   * links tapped in them. In the browser such pages otherwise run in an opaque origin, which keeps
   * all of that to itself.
   */
  followsOwnPages?: boolean;
  onLoadStart?: (url: string) => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (navigation: WebNavigation) => void;
  /** The page could not be loaded at all (no connection, unknown host). */
  onError?: () => void;
  /** Asked before the page moves to another address; false keeps it where it is. Absent: every address loads. */
  shouldStartLoad?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};
