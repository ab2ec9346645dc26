import { clearOfObstacles, valueBox, type Box } from './labelPlaces';

const box = (left: number, top: number, width: number, height: number): Box => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

describe('a line value stepping aside', () => {
  const letterS = box(-4, 227, 16, 20);
  const pin = box(100, 50, 35, 60);

  it.each([
    ['stays where nothing lies', 'chromaticness', box(40, 230, 10, 20), [letterS, pin], { x: 0, y: 0 }],
    // Printed into "S": the value moves right along the bottom edge, past the letter.
    ['leaves the S corner rightwards', 'chromaticness', box(6, 230, 10, 20), [letterS], { x: 8, y: 0 }],
    // Under the pin hanging from its own dot: right of the pin.
    ['steps out from under the pin', 'chromaticness', box(110, 60, 10, 20), [pin], { x: 27, y: 0 }],
    // Left of the left edge, by "W": further left before up or down.
    ['clears "W" leftwards', 'blackness', box(-8, -10, 10, 20), [box(-6, -18, 16, 20)], { x: -10, y: 0 }],
    [
      'takes the next way when the first is blocked',
      'chromaticness',
      box(6, 230, 10, 20),
      [letterS, box(12, 220, 60, 40)],
      { x: -22, y: 0 },
    ],
  ] as const)('%s', (_, marking, text, obstacles, move) => {
    expect(clearOfObstacles(marking, text, [...obstacles])).toEqual(move);
  });

  it('keeps its place rather than leave its line far behind, or when nothing clears', () => {
    const walled = [box(-100, 200, 400, 30), box(-100, 150, 400, 200)];
    expect(clearOfObstacles('chromaticness', box(6, 230, 10, 20), walled)).toEqual({ x: 0, y: 0 });
  });
});

describe('the room a value takes', () => {
  it.each([
    ['chromaticness', '2', false, { left: 0, right: 9.92 }],
    ['blackness', '20', false, { left: 10.16, right: 30 }],
    ['chromaticness', '2', true, { left: 0, right: 12.896 }],
  ] as const)('%s %s (tablet %s)', (marking, value, tablet, expected) => {
    const found = valueBox(marking, value, { x: 0, y: 0 }, tablet);
    expect(found.left).toBeCloseTo(expected.left, 2);
    expect(found.right).toBeCloseTo(expected.right, 2);
  });
});
