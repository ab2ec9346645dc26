import { Circle } from '@/components/layout/frames';
import type { ViewComponentProps } from '@/styles/fixedStyle';
import { BadgeMedium } from '@/styles/text/ThemedText';
import { useTheme } from '@/styles/ThemeProvider';

export interface NumberBadgeProps extends ViewComponentProps {
  /** The count shown; above 9 the badge says "9+". */
  totalCount: number;
}

/** The text of a count badge: the number, or "9+" above nine. */
export const badgeText = (totalCount: number) => (totalCount > 9 ? '9+' : String(totalCount));

/** An 18 round count badge; screens lay it over a filter button's corner for a count above zero. */
export function NumberBadge({ totalCount, style, ...rest }: NumberBadgeProps) {
  const { theme } = useTheme();
  return (
    <Circle
      {...rest}
      style={[
        {
          width: 18,
          height: 18,
          borderRadius: 9,
          ...theme.color.badge.primary,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <BadgeMedium>{badgeText(totalCount)}</BadgeMedium>
    </Circle>
  );
}
