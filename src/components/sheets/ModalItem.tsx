/*
 * Draws a pressable row with an optional icon, a name and a spinner. Loading changes what is drawn
 * and the busy state told to assistive technology, while press handlers pass through with the
 * remaining props.
 */
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator as PlatformActivityIndicator,
  Pressable,
  StyleSheet,
  type PressableProps,
} from 'react-native';

import { StandaloneIcon } from '@/components/icons/StandaloneIcon';
import { Gap, HStack } from '@/components/layout/stacks';
import { baseColors } from '@/styles/palette';
import type { IconEntry } from '@/styles/svg';
import { ListTextRegular } from '@/styles/text/ThemedText';

/**
 * `children` is left out because the row draws its own content.
 */
export interface ModalItemProps extends Omit<PressableProps, 'children'> {
  /**
   * Serves as both the visible text and the default accessible label.
   */
  itemName: string;
  /** An icon of the vector set before the name. */
  iconName?: IconEntry;
  /** Spins the row's indicator; the row still takes presses, so callers guard against double requests. */
  isLoading?: boolean;
}

/** One action row of a sheet. */
export function ModalItem({ itemName, iconName, isLoading = false, style, ...rest }: ModalItemProps) {
  const { t } = useTranslation();
  // The remaining props follow the defaults, so a caller's `accessibilityState` replaces the busy
  // state whole. `style` comes last and is merged: a function is called with the press state, and
  // its result is laid over the row's own style.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={itemName}
      accessibilityState={{ busy: isLoading }}
      {...rest}
      style={(state) => [styles.item, typeof style === 'function' ? style(state) : style]}
    >
      <HStack style={{ alignItems: 'center', flex: 1 }}>
        {iconName ? (
          <>
            <StandaloneIcon name={iconName} type="solid" color={baseColors.kromelTeal6} />
            <Gap amount={16} />
          </>
        ) : null}
        <ListTextRegular style={{ color: baseColors.kromelTeal6, flexShrink: 1 }}>{itemName}</ListTextRegular>
        <Gap amount={16} />
        <PlatformActivityIndicator
          animating={isLoading}
          hidesWhenStopped
          color={baseColors.kromelTeal6}
          accessibilityLabel={t('general.loading')}
        />
      </HStack>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 12 },
});
