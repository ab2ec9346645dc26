/*
 * Checks the order and direction `systemButtonOrder` picks for one, two and three buttons. Each
 * row holds the given buttons, whether they sit side by side and the expected texts; a destructive
 * button and one without a style both count as non-cancelling.
 */
import { systemButtonOrder } from './DialogView';

const ok = { text: 'OK', style: 'destructive' as const };
const cancel = { text: 'Cancel', style: 'cancel' as const };
const del = { text: 'Delete' };
const other = { text: 'Later' };

describe('the dialog buttons, laid out as the system alert does', () => {
  it.each([
    ['two, the cancelling one given last', [ok, cancel], true, ['Cancel', 'OK']],
    ['two, the cancelling one given first', [cancel, del], true, ['Cancel', 'Delete']],
    ['one', [ok], false, ['OK']],
    ['three, the cancelling one first', [cancel, del, other], false, ['Delete', 'Later', 'Cancel']],
  ])('%s', (_, given, sideBySide, order) => {
    const laid = systemButtonOrder(given);
    expect(laid.sideBySide).toBe(sideBySide);
    expect(laid.buttons.map((button) => button.text)).toEqual(order);
  });
});
