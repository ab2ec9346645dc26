import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { IconChevronToggle } from '@/components/icons';
import { HStack, Spacer, VStack } from '@/components/layout/stacks';
import { baseColors } from '@/styles/palette';
import { Body2Regular, ListTextMedium } from '@/styles/text/ThemedText';

export interface FlatSheetProps {
  header: string;
  /** The state at start (unfolded when absent); afterwards the section keeps its own. */
  collapsed?: boolean;
  /** What is chosen inside, shown under the header while the section is folded, so no choice hides. */
  summary?: string;
  children?: ReactNode;
}

/** A flat bordered section whose header folds its content away and back. */
export function FlatSheet({ header, collapsed = false, summary, children }: FlatSheetProps) {
  const [closed, setClosed] = useState(collapsed);
  const shownSummary = closed && summary ? summary : null;
  return (
    <View style={{ borderWidth: 1, borderColor: baseColors.silverGrey, borderRadius: 5, overflow: 'hidden' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shownSummary ? `${header}: ${shownSummary}` : header}
        accessibilityState={{ expanded: !closed }}
        onPress={() => setClosed((value) => !value)}
      >
        <HStack style={{ backgroundColor: baseColors.white, padding: 12, alignItems: 'center' }}>
          <VStack style={{ flexShrink: 1 }}>
            <ListTextMedium>{header}</ListTextMedium>
            {shownSummary ? (
              <Body2Regular numberOfLines={1} style={{ color: baseColors.slateGrey }}>
                {shownSummary}
              </Body2Regular>
            ) : null}
          </VStack>
          <Spacer />
          <IconChevronToggle selected={closed} />
        </HStack>
      </Pressable>
      {closed ? null : children}
    </View>
  );
}
