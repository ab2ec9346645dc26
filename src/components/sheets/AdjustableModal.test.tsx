/*
 * Checks two parts of a bottom sheet: the modal's panel padding, corners and backdrop, and the
 * action row's behaviour while loading. Styles are flattened before they are compared, and presses
 * go through accessible names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '@/styles/ThemeProvider';

import { AdjustableModal } from './AdjustableModal';
import { ModalItem } from './ModalItem';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * Climbs two levels from the content's text to the panel, so an extra element around the text
 * would break the lookup.
 */
const panelStyle = () => StyleSheet.flatten(screen.getByText('content').parent?.parent?.props.style);

describe('AdjustableModal', () => {
  it.each([
    [true, 12],
    [false, 0],
  ])(
    'with safeAreaPadding %p on a device without a bottom inset pads its panel by %p',
    (safeAreaPadding, padding) => {
      // The bottom inset is 0 here, so padding falls back to 12 when asked for and stays 0
      // otherwise.
      render(
        <AdjustableModal visible onRequestClose={() => undefined} safeAreaPadding={safeAreaPadding}>
          <Text>content</Text>
        </AdjustableModal>,
      );
      expect(panelStyle()).toMatchObject({
        paddingBottom: padding,
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
      });
    },
  );

  it('closes on a tap on its backdrop, which keeps at least 54 points however tall the panel', () => {
    const onRequestClose = jest.fn();
    render(
      <AdjustableModal visible onRequestClose={onRequestClose}>
        <Text>content</Text>
      </AdjustableModal>,
    );
    const backdrop = screen.getByRole('button', { name: 'buttons.dismiss' });
    // Without shrinking, the backdrop holds its 54 points and a tall panel gives way instead.
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({ minHeight: 54, flexShrink: 0 });
    fireEvent.press(backdrop);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('ModalItem', () => {
  it('shows its spinner while loading and still takes presses', () => {
    const onPress = jest.fn();
    render(<ModalItem itemName="Add to boards" iconName="Bookmark" isLoading onPress={onPress} />, {
      wrapper: ThemeProvider,
    });
    // Found by its props: `animating` follows `isLoading`, and the lookup throws unless exactly
    // one element matches.
    expect(screen.UNSAFE_getByProps({ animating: true, hidesWhenStopped: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add to boards' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
