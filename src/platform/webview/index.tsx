import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from '@/config/addressRules';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

export type { PlatformWebViewHandle, PlatformWebViewProps, WebViewNavigationState } from './types';

/**
 * The in-app web view on phones. Every origin passes the library's own list, because it would hand the
 * others to the OS; the load check below decides instead, and lets only web pages into the view.
 */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView({ url, onNavigationStateChange, title, style, testID }, ref) {
    const view = useRef<WebView>(null);
    useImperativeHandle(ref, () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
    }));
    return (
      <WebView
        ref={view}
        source={{ uri: isWebAddress(url) ? url : 'about:blank' }}
        originWhitelist={['*']}
        // Frames inside a page load as the page wants; the page itself only from the web.
        onShouldStartLoadWithRequest={(request) =>
          request.isTopFrame === false || isWebAddress(request.url) || request.url === 'about:blank'
        }
        onNavigationStateChange={({ canGoBack, canGoForward }: WebViewNavigation) =>
          onNavigationStateChange?.({ canGoBack, canGoForward })
        }
        mediaPlaybackRequiresUserAction
        accessibilityLabel={title}
        style={style}
        testID={testID}
      />
    );
  },
);
