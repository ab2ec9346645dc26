import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import type { Category } from '@/api/records';
import { OrganizationLogo } from '@/components/images';
import { Spacer, VStack } from '@/components/layout';
import { TopNavBar } from '@/components/navbars';
import { isKromelPlus, isTablet } from '@/core/environment';
import { UserAvatar } from '@/features/accounts';

import { ExploreCategoryFilters } from './ExploreCategoryFilters';

export interface ExploreScreenHeaderProps {
  selectedCategory: Category | undefined;
  setSelectedCategory: (category: Category | undefined) => void;
  onOpenSettings: () => void;
}

/** The phone's top bar: logo and avatar, then (main edition) the category pills. Tablets draw none. */
export function ExploreScreenHeader({
  selectedCategory,
  setSelectedCategory,
  onOpenSettings,
}: ExploreScreenHeaderProps) {
  const { t } = useTranslation();
  if (isTablet) return null;
  return (
    <VStack>
      <TopNavBar>
        <OrganizationLogo />
        <Spacer />
        {/* on press rather than press-in: the browser's press-in start never reached the navigator */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('navigation.settings')}
          onPress={onOpenSettings}
        >
          <UserAvatar design="small" />
        </Pressable>
      </TopNavBar>
      {isKromelPlus ? (
        <ExploreCategoryFilters
          selectedCategory={selectedCategory}
          setSelectedCategory={setSelectedCategory}
        />
      ) : null}
    </VStack>
  );
}
