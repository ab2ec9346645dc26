// react-dom is there for react-native-web, which draws through it, but without its typings; this layer
// needs only its portal.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
