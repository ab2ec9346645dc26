import { forwardRef, useCallback, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/config/addressRules';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

export type { PlatformWebViewHandle, PlatformWebViewProps, WebViewNavigationState } from './types';

/*
 * The in-app web view in the browser: an iframe of our own. Only http and https addresses are given to it,
 * so a "javascript:" or "data:" address never runs in the app's page. The sandbox keeps the page from
 * steering the app's window, opening it to scripts, or playing media by itself.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
const STEP_TIMEOUT_MS = 3000;
const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

interface FrameHistory {
  /** Position of the shown page among the pages the frame has shown; -1 before the first load. */
  index: number;
  length: number;
  /** A step the view asked for and whose load is awaited. */
  pending: 'back' | 'forward' | null;
  /** The window's history length at the last load: a link followed inside the frame adds one. */
  windowLength: number;
}

/**
 * A frame's history is not readable from outside, so the view keeps count of it: each load is a new page,
 * or the step back or forward it asked for. A page that replaced itself adds nothing to the window's
 * history, and counts as no new page.
 */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView({ url, onNavigationStateChange, title, style, testID }, ref) {
    const frame = useRef<HTMLIFrameElement>(null);
    const history = useRef<FrameHistory>({ index: -1, length: 0, pending: null, windowLength: 0 });
    const source = isWebAddress(url) ? url : 'about:blank';

    const onLoad = useCallback(() => {
      const counted = history.current;
      const windowLength = window.history.length;
      if (counted.index < 0) {
        counted.index = 0;
        counted.length = 1;
      } else if (counted.pending === 'back') {
        counted.index -= 1;
      } else if (counted.pending === 'forward') {
        counted.index += 1;
      } else if (windowLength > counted.windowLength || counted.index < counted.length - 1) {
        // A link followed; after a step back it also drops the pages that lay ahead.
        counted.index += 1;
        counted.length = counted.index + 1;
      }
      counted.pending = null;
      counted.windowLength = windowLength;
      onNavigationStateChange?.({
        canGoBack: counted.index > 0,
        canGoForward: counted.index < counted.length - 1,
      });
    }, [onNavigationStateChange]);

    const step = useCallback((direction: 'back' | 'forward') => {
      const counted = history.current;
      const possible = direction === 'back' ? counted.index > 0 : counted.index < counted.length - 1;
      if (!possible || counted.pending) return;
      counted.pending = direction;
      // A step that loads nothing (the page blocked it) must not hold up the next one.
      setTimeout(() => {
        if (counted.pending === direction) counted.pending = null;
      }, STEP_TIMEOUT_MS);
      try {
        const frameHistory = frame.current?.contentWindow?.history;
        if (!frameHistory) throw new Error('no frame');
        if (direction === 'back') frameHistory.back();
        else frameHistory.forward();
      } catch {
        // A page of another origin keeps its history to itself; the window's history holds its steps too.
        if (direction === 'back') window.history.back();
        else window.history.forward();
      }
    }, []);

    useImperativeHandle(ref, () => ({ goBack: () => step('back'), goForward: () => step('forward') }), [
      step,
    ]);

    return (
      <View style={[styles.fill, style]} testID={testID}>
        <iframe
          // A new address is a new frame with a history of its own.
          key={source}
          ref={frame}
          src={source}
          title={title}
          sandbox={SANDBOX}
          allow="fullscreen; clipboard-write"
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={onLoad}
          style={FRAME_STYLE}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
