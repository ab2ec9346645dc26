/*
 * Draws the lazily loaded Markdown three times in one test: with a failing load, with a load that
 * succeeds, and once more after it. The order matters, since the lazy holder in LazyMarkdown is
 * module-wide and carries its state from one drawing to the next.
 */
import { render, screen } from '@testing-library/react-native';

import { Markdown } from './LazyMarkdown';

// Code that arrives on demand, as in the browser; the renderer's chunk fails while `mockOffline` is set.
jest.mock('@/platform/code-loading', () => ({
  codeLoading: { loadsOnDemand: true, whenIdle: (work: () => void) => work() },
}));
let mockOffline = true;
jest.mock('./Markdown', () => {
  // Thrown inside the factory, the error rejects the component's dynamic import, which sets its
  // failed state and shows the raw text.
  if (mockOffline) throw new Error('offline');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Markdown: ({ children }: { children: string }) => <Text>rendered {children}</Text> };
});

it('shows the plain text while its renderer cannot arrive, draws nothing while it arrives, then renders at once', async () => {
  const offline = render(<Markdown>**terms**</Markdown>);
  expect(await screen.findByText('**terms**')).toBeOnTheScreen();
  offline.unmount();

  // The next drawing asks again.
  mockOffline = false;
  const online = render(<Markdown>**terms**</Markdown>);
  expect(online.toJSON()).toBeNull();
  expect(await screen.findByText('rendered **terms**')).toBeOnTheScreen();
  online.unmount();

  // The loaded component is now the initial state, so getByText succeeds without waiting.
  render(<Markdown>again</Markdown>);
  expect(screen.getByText('rendered again')).toBeOnTheScreen();
});
