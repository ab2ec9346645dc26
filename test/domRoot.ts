import { act, type ReactNode } from 'react';

interface Root {
  render(children: ReactNode): void;
  unmount(): void;
}
// react-dom ships without types here; this is the part of it the tests use.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

/**
 * For `*.web.test.tsx`: a fresh DOM container and React root per test, unmounted after it, so a component
 * renders through react-native-web into real DOM elements.
 */
export function useDomRoot() {
  const mounted: { container?: HTMLDivElement; root?: Root } = {};

  beforeAll(() => {
    // Tells React that these tests drive the DOM through act().
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => {
    mounted.container = document.createElement('div');
    document.body.appendChild(mounted.container);
    mounted.root = createRoot(mounted.container);
  });
  afterEach(() => {
    act(() => mounted.root!.unmount());
    mounted.container!.remove();
  });

  return {
    container: () => mounted.container!,
    render: (children: ReactNode) => act(() => mounted.root!.render(children)),
  };
}
