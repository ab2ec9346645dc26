import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { IconChevronToggle } from '@/components/icons';
import { HStack, Spacer } from '@/components/layout/stacks';
import { baseColors } from '@/styles/palette';
import { ListTextMedium } from '@/styles/text/ThemedText';

export interface FlatSheetProps {
  header: string;
  /** The state at start (unfolded when absent); afterwards the section keeps its own. */
  collapsed?: boolean;
  children?: ReactNode;
}

/** A flat bordered section whose header folds its content away and back. */
export function FlatSheet({ header, collapsed = false, children }: FlatSheetProps) {
  const [closed, setClosed] = useState(collapsed);
  return (
    <View style={{ borderWidth: 1, borderColor: baseColors.silverGrey, borderRadius: 5, overflow: 'hidden' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={header}
        accessibilityState={{ expanded: !closed }}
        onPress={() => setClosed((value) => !value)}
      >
        <HStack style={{ backgroundColor: baseColors.white, padding: 12, alignItems: 'center' }}>
          <ListTextMedium>{header}</ListTextMedium>
          <Spacer />
          <IconChevronToggle selected={closed} />
        </HStack>
      </Pressable>
      {closed ? null : children}
    </View>
  );
}
