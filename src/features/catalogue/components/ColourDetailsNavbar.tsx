import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { Colour } from '@/api/records';
import { selectIsLightPackage } from '@/api/slices/packageSlice';
import { useAppSelector } from '@/app/store/hooks';
import { ContainerIcon } from '@/components/icons/StandaloneIcon';
import { ShareButton } from '@/components/share/ShareButtons';
import { analytics } from '@/core/analytics';
import { isKromelPlus } from '@/core/environment';
import { BookmarkButton } from '@/features/boards';
import { hitSlop } from '@/styles';
import type { IconType } from '@/styles/figma';

import { ColourDetailsActionsModal } from './ColourDetailsActionsModal';
import { DetailsNavbar } from './DetailsPage';
import { useNavigatorEntry } from './useNavigatorEntry';

export interface ColourDetailsNavbarProps {
  colour: Colour;
  /** Called on a tap on the bar's empty middle: the page opens its full view. */
  onPressColour: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The "Dots" button of the main edition and the actions sheet it opens. */
export function ActionsMenuButton({
  colour,
  iconType = 'floating',
}: {
  colour: Colour;
  iconType?: IconType;
}) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('boards.actions')}
        hitSlop={hitSlop.small}
        onPress={() => setVisible(true)}
        testID="colour-actions-button"
      >
        <ContainerIcon name="Dots" type={iconType} />
      </Pressable>
      <ColourDetailsActionsModal colour={colour} isVisible={visible} onClose={() => setVisible(false)} />
    </>
  );
}

/** The second edition's way into the navigator, left out while a light package is active. */
export function NavigatorButton({ colour, iconType = 'floating' }: { colour: Colour; iconType?: IconType }) {
  const { t } = useTranslation();
  const isLightPackage = useAppSelector(selectIsLightPackage);
  const navigator = useNavigatorEntry(colour);
  if (isLightPackage) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('buttons.to_navigator_tooltip')}
      hitSlop={hitSlop.small}
      onPress={navigator.open}
    >
      <ContainerIcon name="Navigator" type={iconType} />
    </Pressable>
  );
}

/** The floating bar of the colour page: back on the left; bookmark, share and the colour's actions at the right. */
export function ColourDetailsNavbar({ colour, onPressColour, style }: ColourDetailsNavbarProps) {
  return (
    <DetailsNavbar onPressEmptySpace={onPressColour} style={style} testID="colour-details-navbar">
      <BookmarkButton
        boardItems={[{ colourId: colour.colourId }]}
        context="colour"
        executeAnalyticsEvent={() => analytics.logEvent.addToBoard.colour(colour)}
        iconType="floating"
      />
      <ShareButton colour={colour} />
      {isKromelPlus ? <ActionsMenuButton colour={colour} /> : <NavigatorButton colour={colour} />}
    </DetailsNavbar>
  );
}
