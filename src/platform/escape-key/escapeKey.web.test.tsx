import { act } from 'react';
import { Modal, TextInput } from 'react-native';

import { useDomRoot } from '../../../test/domRoot';

import { useEscapeKey } from './index.web';

/** A sheet as the app draws one: it listens for Escape itself and hands the modal the same close request. */
function Sheet({ animated, onClose }: { animated: boolean; onClose: () => void }) {
  useEscapeKey(onClose, true);
  return (
    <Modal visible transparent animationType={animated ? 'slide' : 'none'} onRequestClose={onClose}>
      <TextInput testID="sheet-field" />
    </Modal>
  );
}

function pressEscape(target: Element) {
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    target.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
}

describe('Escape on a sheet', () => {
  const dom = useDomRoot();

  // A slid sheet stays in its opening animation here (no animation ends in this DOM): it is the sheet a
  // person presses Escape on while it comes up. An unanimated one is at rest, with its dialog role, at once.
  it.each([
    ['opening, the focus in its field', true, true],
    ['opening, the focus outside it', true, false],
    ['at rest, the focus in its field', false, true],
    ['at rest, the focus outside it', false, false],
  ])('closes it once: %s', (_, animated, focusInside) => {
    const onClose = jest.fn();
    dom.render(<Sheet animated={animated} onClose={onClose} />);
    const field = document.querySelector<HTMLElement>('[data-testid="sheet-field"]')!;
    expect(document.querySelector('[role="dialog"]') === null).toBe(animated);
    if (focusInside) act(() => field.focus());
    else act(() => field.blur());

    pressEscape(focusInside ? field : document.body);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
