import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import {
  BorderRoundCornersToggle,
  CircleToggle,
  Divider,
  Gap,
  HStack,
  ScreenLight,
  ShadowLargeRoundCorners,
} from '@/components/layout';
import { ShadowSkeleton, Skeleton } from '@/components/skeleton';

import { Header2Medium, KromelCustomText } from './text';
import { ThemeProvider } from './ThemeProvider';

type Styled = ComponentType<{ style?: StyleProp<TextStyle>; testID?: string; children?: string }>;

/*
 * Every design-system component draws its own fixed style first and the caller's last: on a property both set
 * the caller wins, and what only the component sets stays.
 */
describe.each([
  ['Divider', Divider, { backgroundColor: 'red' }, { height: 1 }],
  ['ScreenLight', ScreenLight, { flex: 0, backgroundColor: 'red' }, { flexDirection: 'column' }],
  ['HStack', HStack, { flexDirection: 'column' }, {}],
  ['Gap', (props: object) => <Gap amount={8} {...props} />, { width: 20 }, { height: 8 }],
  ['BorderRoundCornersToggle', BorderRoundCornersToggle, { borderColor: 'red' }, { borderWidth: 1 }],
  ['CircleToggle', CircleToggle, { padding: 0 }, { borderWidth: 2 }],
  ['ShadowLargeRoundCorners', ShadowLargeRoundCorners, { backgroundColor: 'red' }, { borderRadius: 5 }],
  ['Skeleton', Skeleton, { flex: 0 }, { backgroundColor: '#bababa', flexDirection: 'column' }],
  ['Header2Medium', Header2Medium, { color: 'red', fontSize: 30 }, { fontFamily: 'touche-medium' }],
  ['KromelCustomText', KromelCustomText, { opacity: 1, fontSize: 30 }, { fontFamily: 'touche-regular' }],
  [
    'ShadowSkeleton',
    (props: object) => <ShadowSkeleton width={40} height={40} customStyling={{ width: 80 }} {...props} />,
    {},
    { width: 80, height: 40 },
  ],
] as [string, Styled, TextStyle, TextStyle][])('%s', (_name, Component, callerStyle, keptStyle) => {
  it("puts its own style first and the caller's last", () => {
    // Content goes in as a property: the lint cannot tell that every component here is a text or a view.
    render(<Component testID="probe" style={callerStyle} {...{ children: 'text' }} />, {
      wrapper: ThemeProvider,
    });
    const style = StyleSheet.flatten(screen.getByTestId('probe').props.style);
    expect(style).toMatchObject({ ...keptStyle, ...callerStyle });
  });
});
