/*
 * Checks getInitials with null, empty and accented names; the e-mail counts only when both names
 * give nothing.
 */
import { getInitials } from './getInitials';

describe('getInitials', () => {
  it.each([
    ['anna', 'berg', 'anna@kromel.example', 'AB'],
    [null, 'berg', 'anna@kromel.example', 'B'],
    ['anna', '', 'anna@kromel.example', 'A'],
    [null, null, 'zoe@kromel.example', 'Z'],
    ['', '', undefined, ''],
    ['émile', 'öst', null, 'ÉÖ'],
  ])('first %p, last %p, e-mail %p gives %p', (first, last, email, initials) => {
    expect(getInitials(first, last, email)).toBe(initials);
  });
});
