/*
 * Shows whose collection this is, as a pressable row. The collection carries just an organization
 * id, so the organization is looked up in the store, and that same record supplies the logo and
 * name and is handed to `openBrand`.
 */
import { Pressable } from 'react-native';

import type { Collection } from '@/api/records';
import { selectOrganizationById } from '@/api/slices/organizationSlice';
import { useAppSelector } from '@/app/store/hooks';
import { ImageCircle } from '@/components/images';
import { Gap, HStack, VStack } from '@/components/layout';
import { ItemCardSubtitleRegular, ItemCardTitleMedium } from '@/styles/text/ThemedText';

import { useExploreNavigation } from './useExploreNavigation';

/** The organization's logo and name over the collection's name; opens the brand. */
export function CollectionCardInfoRow({ collection }: { collection: Collection }) {
  const organization = useAppSelector((state) => selectOrganizationById(state, collection.organizationId));
  const { openBrand } = useExploreNavigation();
  // Nothing is drawn while the store has no such organization; the row appears once the selector
  // finds it. The return stays below the hooks, which must run in the same order on each render.
  if (!organization) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${organization.name} ${collection.name}`}
      onPress={() => openBrand(organization)}
    >
      <HStack style={{ alignItems: 'center' }}>
        <ImageCircle source={{ uri: organization.logoImageUrlSquare }} contentFit="cover" />
        <Gap amount={8} />
        <VStack style={{ flex: 1 }}>
          <ItemCardSubtitleRegular numberOfLines={1}>
            {organization.name.toUpperCase()}
          </ItemCardSubtitleRegular>
          <ItemCardTitleMedium numberOfLines={1}>{collection.name}</ItemCardTitleMedium>
        </VStack>
      </HStack>
    </Pressable>
  );
}
