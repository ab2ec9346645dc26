/*
 * Checks the order of the profession rows and the empty list for a missing answer.
 */
import { professionIds } from './professions';

describe('profession rows', () => {
  it('put ids in digits first, ascending, then the others in the answer order', () => {
    // "12" stands before "3" here yet comes out after it, while "007" counts as a plain text key
    // and stays behind "architect".
    const answer = JSON.parse('{"12": "Painter", "architect": "Architect", "3": "Designer", "007": "Agent"}');
    expect(professionIds(answer)).toEqual(['3', '12', 'architect', '007']);
    expect(professionIds(undefined)).toEqual([]);
  });
});
