import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import type { Collection } from '@/api/records';
import { OrganizationLogo } from '@/components/images/images';
import { ShadowLarge } from '@/components/layout/shadows';
import { HStack, VStack } from '@/components/layout/stacks';
import { navigate } from '@/core/navigation/navigationRef';
import { UserAvatar } from '@/features/accounts';
import { baseColors } from '@/styles/palette';

import { SearchInput } from '../SearchInput';
import type { GridRef } from '../types';
import { CollectionsFilters } from './CollectionsFilters';

/** The logo, and the avatar that is the light package's only way to the settings. */
export function LightSearchScreenNavbar() {
  const { t } = useTranslation();
  return (
    <HStack style={{ alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 }}>
      <HStack style={{ height: 32, width: 120 }}>
        <OrganizationLogo />
      </HStack>
      <Pressable
        role="button"
        accessibilityLabel={t('navigation.settings')}
        // Opens on the first touch, like the tab entries it stands in for; the browser's click also opens
        // it, since a push on the pointer's press alone does not show the screen there.
        onPressIn={() => navigate('SettingsScreen')}
        onPress={() => navigate('SettingsScreen')}
      >
        <UserAvatar design="small" />
      </Pressable>
    </HStack>
  );
}

export interface LightSearchScreenHeaderProps {
  searchString: string;
  setSearchString: Dispatch<SetStateAction<string>>;
  selectedCollection: Collection | null;
  setSelectedCollection: Dispatch<SetStateAction<Collection | null>>;
  setSkip: Dispatch<SetStateAction<number>>;
  flatListRef: GridRef;
  scrollToTop: () => void;
}

/** The light search's sticky header: navbar, search field and collection pills on white. */
export function LightSearchScreenHeader({
  searchString,
  setSearchString,
  selectedCollection,
  setSelectedCollection,
  setSkip,
  flatListRef,
  scrollToTop,
}: LightSearchScreenHeaderProps) {
  return (
    <ShadowLarge style={{ backgroundColor: baseColors.white }}>
      <VStack style={{ paddingHorizontal: 16, paddingTop: 8 }}>
        <LightSearchScreenNavbar />
        <HStack style={{ height: 40 }}>
          <SearchInput
            searchString={searchString}
            setSearchString={setSearchString}
            setSkip={setSkip}
            flatListRef={flatListRef}
          />
        </HStack>
      </VStack>
      <CollectionsFilters
        selectedCollection={selectedCollection}
        setSelectedCollection={setSelectedCollection}
        setSkip={setSkip}
        scrollToTop={scrollToTop}
        contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 12 }}
      />
    </ShadowLarge>
  );
}
