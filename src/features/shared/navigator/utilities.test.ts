/*
 * Checks middleItem; an even list gives a new array, so toEqual compares contents.
 */
import { middleItem } from './utilities';

describe('middleItem', () => {
  it.each([
    [[], undefined],
    [['a', 'b', 'c'], 'b'],
    [
      ['a', 'b', 'c', 'd'],
      ['b', 'c'],
    ],
  ])('of %p is %p', (list, middle) => {
    expect(middleItem(list)).toEqual(middle);
  });
});
