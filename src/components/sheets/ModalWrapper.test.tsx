/*
 * Exercises the sliding sheet through its visibility, the system's close request and a tap on its
 * content, keeping the close callback and the keyboard's dismissal apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Modal, Text } from 'react-native';

import { ContentContainer, ModalHeader, ModalWrapper } from './ModalWrapper';

describe('ModalWrapper', () => {
  const sheet = (isVisible: boolean, onClose = jest.fn()) => (
    <ModalWrapper isVisible={isVisible} onClose={onClose}>
      <ContentContainer>
        <ModalHeader>Update available</ModalHeader>
        <Text>Body</Text>
      </ContentContainer>
    </ModalWrapper>
  );

  it('shows nothing while not visible', () => {
    render(sheet(false));
    expect(screen.queryByText('Update available')).toBeNull();
  });

  it('calls onClose, and nothing else, on the system close request', () => {
    const onClose = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(sheet(true, onClose));
    expect(screen.getByText('Update available')).toHaveStyle({ fontFamily: 'touche-medium', fontSize: 20 });
    // Stands in for the Android back button, which has no element to press.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('puts the keyboard away on a tap that no control takes', () => {
    // The real dismissal is replaced, so only the call is observed.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(sheet(true));
    // The text has no press handler, so the event climbs to the sheet's own pressable wrapper.
    fireEvent.press(screen.getByText('Body'));
    expect(dismiss).toHaveBeenCalled();
  });
});
