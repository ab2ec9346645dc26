import 'react-native';

// react-native-web writes `aria-pressed` into the DOM (a toggle button's state); React Native's own types
// leave it out, as phones read the state from `accessibilityState` instead.
declare module 'react-native' {
  interface AccessibilityProps {
    'aria-pressed'?: boolean | 'mixed' | undefined;
  }
}
