import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigationState {
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface PlatformWebViewProps {
  /** The page to load. Only http and https addresses load; anything else shows an empty page. */
  url: string;
  /** Called at every change of the page history. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** A name for the page's frame, for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a web view's owner can ask of it. */
export interface PlatformWebViewHandle {
  /** One page back in the view's own history. */
  goBack(): void;
  /** One page forward in the view's own history. */
  goForward(): void;
}
