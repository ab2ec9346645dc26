import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { Circle, CircleToggle } from '@/components/layout/frames';
import { ShadowSmallCircle } from '@/components/layout/shadows';
import { Disabled, SkeletonZ } from '@/components/skeleton/skeletons';

export interface CircularButtonProps extends Omit<PressableProps, 'children'> {
  onPress?: PressableProps['onPress'];
  /** Blocks presses and veils the content in white. */
  disabled?: boolean;
  /** Draws the selection ring. */
  selected?: boolean;
  /** Blocks presses and covers the content with the loading grey. */
  skeleton?: boolean;
  children?: ReactNode;
}

/** A 40 round toggle with a selection ring: the hue and brand choices of the filters. */
export function CircularButton({
  onPress,
  disabled = false,
  selected = false,
  skeleton = false,
  children,
  ...rest
}: CircularButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: disabled || skeleton }}
      {...rest}
      onPress={onPress}
      disabled={skeleton || disabled}
    >
      <CircleToggle selected={selected}>
        <ShadowSmallCircle>
          <Circle>
            {children}
            {skeleton ? <SkeletonZ /> : null}
            {disabled ? <Disabled /> : null}
          </Circle>
        </ShadowSmallCircle>
      </CircleToggle>
    </Pressable>
  );
}
