import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { IconChevronToggle } from '@/components/icons/FixedIcons';
import { Divider } from '@/components/layout/frames';
import { ShadowLargeRoundCorners } from '@/components/layout/shadows';
import { Gap, HStack, Spacer, VStack } from '@/components/layout/stacks';
import { Header2Medium } from '@/styles/text/ThemedText';

export interface SheetProps {
  /** The card's title. */
  header: string;
  /** Drawn before the title in the header row (a badge, an icon). */
  headerComponent?: ReactElement;
  /** Lets a tap on the header fold the body away and back. */
  collapsable?: boolean;
  /** Starts folded; a new value from the parent wins over what the user toggled. */
  collapsed?: boolean;
  /** Lays the children out as a centred wrapping row (filter pills); a plain column otherwise. */
  horizontal?: boolean;
  children?: ReactNode;
}

/** A shadowed card with a header row and a body that can fold away: the filter cards. */
export function Sheet({
  header,
  headerComponent,
  collapsable = false,
  collapsed = false,
  horizontal = true,
  children,
}: SheetProps) {
  const [closed, setClosed] = useState(collapsed);
  // A changed `collapsed` resets the flag during the same drawing, whatever the user toggled before.
  const [lastCollapsed, setLastCollapsed] = useState(collapsed);
  if (lastCollapsed !== collapsed) {
    setLastCollapsed(collapsed);
    setClosed(collapsed);
  }

  return (
    <ShadowLargeRoundCorners style={{ flex: 1 }}>
      <Pressable
        disabled={!collapsable}
        onPress={() => setClosed((value) => !value)}
        accessibilityRole={collapsable ? 'button' : 'header'}
        accessibilityLabel={header}
        accessibilityState={collapsable ? { expanded: !closed } : undefined}
      >
        <Gap amount={12} />
        <HStack>
          <Gap amount={12} />
          {headerComponent ?? null}
          <Header2Medium style={{ paddingTop: 0, paddingBottom: 3 }}>{header}</Header2Medium>
          <Spacer />
          {collapsable ? <IconChevronToggle selected={closed} style={{ alignSelf: 'center' }} /> : null}
          <Gap amount={12} />
        </HStack>
        <Gap amount={8} />
      </Pressable>
      {closed ? null : (
        <>
          <Divider />
          {horizontal ? (
            <>
              <Gap amount={16} />
              <View
                style={{
                  flexDirection: 'row',
                  flexWrap: 'wrap',
                  justifyContent: 'center',
                  alignItems: 'center',
                  gap: 8,
                  paddingHorizontal: 12,
                }}
              >
                {children}
              </View>
              <Gap amount={16} />
            </>
          ) : (
            <VStack>{children}</VStack>
          )}
        </>
      )}
    </ShadowLargeRoundCorners>
  );
}
