/*
 * Ties the icon names to the glyph codes in the selection record, then renders icons to check what
 * is drawn and how they react to touch. The record's own data is tested first, because the
 * component looks each character up in it by name. The rendering tests then read the result at two
 * levels: the touchable area, which holds the test id, and the text nested inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CustomIcon, ICON_FONT_FAMILY, iconFontSelection } from './CustomIcon';
import { IconName } from './IconName';

/**
 * The test id belongs to the touchable, so the glyph's text is searched for beneath it;
 * `findByType` throws unless exactly one matches.
 */
const glyphOf = (testID: string) => {
  const text = screen.getByTestId(testID).findByType(Text);
  return { char: text.props.children as string, style: StyleSheet.flatten(text.props.style) };
};
const areaStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('icon font selection', () => {
  const codes = iconFontSelection.icons.map((icon) => icon.properties.code);

  it('puts 43 glyphs on the consecutive code points U+E900 to U+E92A, one each', () => {
    // Comparing the sorted codes with the full run catches gaps and duplicates alike; the last is
    // 0xE900 + 42 = 0xE92A.
    expect([...codes].sort((a, b) => a - b)).toEqual(Array.from({ length: 43 }, (_, i) => 0xe900 + i));
    expect(ICON_FONT_FAMILY).toBe('icomoon');
  });

  it('names a glyph for every icon name, and for "share" too', () => {
    const names = iconFontSelection.icons.map((icon) => icon.properties.name);
    // Extra glyphs are allowed, but a missing name fails here; on screen it would just draw an
    // empty text.
    expect(names).toEqual(expect.arrayContaining([...Object.values(IconName), 'share']));
  });
});

describe('CustomIcon', () => {
  it.each([
    [IconName.Back, 'E90A'],
    [IconName.Neutrals, 'E927'],
    [IconName.Play, 'E926'],
    [IconName.Ellipsis, 'E928'],
    [IconName.Eye, 'E92A'],
  ])('draws %s as U+%s', (name, code) => {
    render(<CustomIcon name={name} testID="icon" />);
    expect(glyphOf('icon').char).toBe(String.fromCodePoint(parseInt(code, 16)));
    expect(glyphOf('icon').style.fontFamily).toBe('icomoon');
  });

  it.each([
    [{}, 24, '#3F3F3F'],
    [{ size: 0, color: '' }, 24, '#3F3F3F'],
    [{ size: 40, color: '#ff0000' }, 40, '#ff0000'],
  ])('with %p draws at size %d in %s', (props, fontSize, color) => {
    render(<CustomIcon name={IconName.Close} testID="icon" {...props} />);
    expect(glyphOf('icon').style).toMatchObject({ fontSize, color });
  });

  // The caller's 0.3 never survives, because the component writes its opacity after spreading the
  // style, while `margin` passes through. Without `onPress` the icon ignores taps yet stays at 1,
  // since only `disabled` dims it.
  it.each([
    // onPress, disabled, caller opacity → taps reach it, drawn opacity
    [true, false, undefined, true, 1],
    [true, true, undefined, false, 0.5],
    [false, false, undefined, false, 1],
    [true, false, 0.3, true, 1],
    [true, true, 0.3, false, 0.5],
  ])(
    'onPress %p disabled %p style opacity %p: taps %p, opacity %p',
    (withPress, disabled, opacity, taps, drawn) => {
      const onPress = jest.fn();
      render(
        <CustomIcon
          name={IconName.Trash}
          testID="icon"
          accessibilityLabel="Delete"
          onPress={withPress ? onPress : undefined}
          disabled={disabled}
          style={opacity === undefined ? { margin: 4 } : { margin: 4, opacity }}
        />,
      );
      fireEvent.press(screen.getByTestId('icon'));
      expect(onPress).toHaveBeenCalledTimes(taps ? 1 : 0);
      expect(areaStyle('icon')).toMatchObject({ margin: 4, opacity: drawn });
    },
  );

  it('takes a caller hitSlop whole instead of the default 15 on each side', () => {
    const { rerender } = render(<CustomIcon name={IconName.Add} testID="icon" />);
    expect(screen.getByTestId('icon').props.hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
    rerender(<CustomIcon name={IconName.Add} testID="icon" hitSlop={{ top: 5 }} />);
    expect(screen.getByTestId('icon').props.hitSlop).toEqual({ top: 5 });
  });
});
