/*
 * Drives the modal stack through buttons inside the provider, as a screen would, and reads the
 * result from what is drawn and which sheet takes touches. The steps of the second test build on
 * each other, from an empty stack up to two sheets and back to one.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { WithTestI18n } from '../../../test/render';

import { ModalProvider, useModal } from './ModalProvider';

function Opener() {
  const { showModal, hideModal } = useModal();
  return (
    <>
      <Pressable onPress={() => showModal('bottomsheet', <Text>first</Text>)}>
        <Text>open first</Text>
      </Pressable>
      <Pressable onPress={() => showModal('pagesheet', <Text>second</Text>)}>
        <Text>open second</Text>
      </Pressable>
      <Pressable onPress={hideModal}>
        <Text>hide</Text>
      </Pressable>
    </>
  );
}

describe('modal stack', () => {
  it('fails outside its provider', () => {
    // React logs an error thrown while rendering; the empty mock keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useModal())).toThrow('useModal must be used within a ModalProvider');
  });

  it('removes the newest sheet first and ignores hiding an empty stack', () => {
    render(
      <ModalProvider>
        <Opener />
      </ModalProvider>,
      { wrapper: WithTestI18n },
    );
    // The stack is still empty here, and dropping the first entry of an empty array leaves it
    // empty.
    fireEvent.press(screen.getByText('hide'));
    fireEvent.press(screen.getByText('open first'));
    fireEvent.press(screen.getByText('open second'));
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();
    // only the top sheet takes touches
    expect(screen.getByTestId('modal-bottomsheet').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('modal-pagesheet').props.pointerEvents).toBe('auto');

    fireEvent.press(screen.getByText('hide'));
    // Opened last, "second" stands first in the stack and goes first, which makes the bottom sheet
    // the top one again.
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-bottomsheet').props.pointerEvents).toBe('auto');
  });
});
