/*
 * Checks how the browser form of the fling hook tells flings from dragging, on a real grid in a
 * DOM. Each case is a list of steps, played as DOM events on the grid's scrolling element under
 * fake timers, and the number of fling calls is counted at the end. The fake clock also drives the
 * time the hook reads, so the pauses between steps decide which scroll events belong together.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { useDomRoot } from '../../../test/domRoot';

import { KROMELCustomFlatList } from './KROMELCustomFlatList';
import { useFlingPaging } from './useFlingPaging';

function Grid({ onFling }: { onFling: () => void }) {
  const fling = useFlingPaging(onFling);
  return (
    <KROMELCustomFlatList
      testID="grid"
      data={Array.from({ length: 40 }, (_, index) => `cell ${index}`)}
      numColumns={2}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...fling}
    />
  );
}

type Step = 'scroll' | 'touchstart' | 'touchend' | 'mousedown' | 'mouseup' | 'quiet';

function play(element: Element, step: Step) {
  act(() => {
    if (step === 'quiet') {
      // Longer than the hook's 150 ms quiet time, so the next scroll counts as a new one.
      jest.advanceTimersByTime(400);
      return;
    }
    // Every other step comes 30 ms after the one before, close enough for successive scroll events
    // to count as one scroll.
    jest.advanceTimersByTime(30);
    if (step === 'mousedown' || step === 'mouseup') {
      const event = new Event(step === 'mousedown' ? 'pointerdown' : 'pointerup', { bubbles: true });
      // A plain event has no pointer type, so it is added by hand; the hook ignores pointer events
      // of type touch and follows touches by their touch events.
      Object.defineProperty(event, 'pointerType', { value: 'mouse' });
      element.dispatchEvent(event);
      return;
    }
    const event = new Event(step, { bubbles: true });
    if (step !== 'scroll') {
      // One finger, whole as the browser reports it, so the responder can follow it from down to up.
      const finger = { identifier: 0, target: element, clientX: 10, clientY: 10, pageX: 10, pageY: 10 };
      // The touches still down after this event: none once the finger is lifted.
      Object.defineProperty(event, 'touches', { value: step === 'touchend' ? [] : [finger] });
      Object.defineProperty(event, 'changedTouches', { value: [finger] });
    }
    element.dispatchEvent(event);
  });
}

describe('a fling in the browser', () => {
  const dom = useDomRoot();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In the flick case the first scroll comes while the finger is held and doesn't count. The
  // release marks the next scroll as new although it follows closely, so it counts; that clears
  // the mark, and the last scroll adds nothing.
  it.each<[string, Step[], number]>([
    ['a wheel turn at the top is one fling however many events it makes', ['scroll', 'scroll', 'scroll'], 1],
    ['each wheel turn after a pause is a fling of its own', ['scroll', 'scroll', 'quiet', 'scroll'], 2],
    ['a finger dragging is no fling', ['touchstart', 'scroll', 'scroll', 'scroll'], 0],
    [
      'the scroll the browser carries on after a flick is released is one',
      ['touchstart', 'scroll', 'touchend', 'scroll', 'scroll'],
      1,
    ],
    ['a mouse dragging the scroll bar is no fling', ['mousedown', 'scroll', 'scroll', 'mouseup'], 0],
    ['a tap and then a wheel turn', ['touchstart', 'touchend', 'quiet', 'scroll'], 1],
  ])('%s', (_case, steps, flings) => {
    const onFling = jest.fn();
    dom.render(<Grid onFling={onFling} />);
    const grid = dom.container().querySelector('[data-testid="grid"]')!;
    // Without the element no step could reach the hook, and the cases expecting 0 flings would
    // prove nothing.
    expect(grid).not.toBeNull();
    steps.forEach((step) => play(grid, step));
    expect(onFling).toHaveBeenCalledTimes(flings);
  });
});
