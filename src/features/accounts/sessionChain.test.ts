/*
 * Checks that runChain waits for a step before starting the next, and that a rejected step skips
 * the rest without losing the closing step.
 */
import { runChain } from './sessionChain';

describe('runChain', () => {
  it('runs the steps in order, each after the previous one finished', async () => {
    const order: string[] = [];
    // Pushes after 5 ms, so 'quick' would come first if the chain did not wait.
    const slow = () => new Promise<void>((resolve) => setTimeout(() => (order.push('slow'), resolve()), 5));
    await runChain([slow, () => order.push('quick')], () => order.push('last'), 'test');
    expect(order).toEqual(['slow', 'quick', 'last']);
  });

  it('skips the rest after a failing step but always runs the last one', async () => {
    const order: string[] = [];
    await runChain(
      [() => order.push('first'), () => Promise.reject(new Error('boom')), () => order.push('skipped')],
      () => order.push('last'),
      'test',
    );
    expect(order).toEqual(['first', 'last']);
  });
});
