/*
 * Builds one explore section, a header over a horizontal row of collection cards. The header is
 * derived from the first collection alone, so it describes the section properly just when its
 * collections belong together. Outside the Plus edition it is the translated collection type; in
 * the Plus edition it is the organization's header, or a skeleton until the store has that
 * organization.
 */
import { Pressable, View } from 'react-native';

import { useGetOrganizationsQuery } from '@/api/endpoints/organization';
import type { Collection } from '@/api/records';
import { selectOrganizationById } from '@/api/slices/organizationSlice';
import { ImageCircle } from '@/components/images';
import { Gap, HStack, ShadowSmallCircle, VStack } from '@/components/layout';
import { Skeleton } from '@/components/skeleton';
import { useAppSelector } from '@/app/store/hooks';
import { isKromelPlus } from '@/core/environment';
import { StandaloneIcon } from '@/components/icons';
import { translate } from '@/i18n';
import { Header2Medium, ItemCardSubtitleRegular } from '@/styles/text/ThemedText';

import { useCategoriesSubheaderText } from '../useCategoriesSubheaderText';
import { CollectionCardRow } from './CollectionCardRow';
import { sectionTitle } from './exploreList';
import { useExploreNavigation } from './useExploreNavigation';

export interface CollectionTypeSectionHeaderProps {
  categoryIds: readonly number[];
  onPress: () => void;
  sectionImage: string;
  /**
   * The component renames this prop to `title`, because `sectionTitle` is also the function
   * imported from `exploreList`.
   */
  sectionTitle: string;
}

/** An organization's header over its section: logo, category line and title with a chevron. */
export function CollectionTypeSectionHeader({
  categoryIds,
  onPress,
  sectionImage,
  sectionTitle: title,
}: CollectionTypeSectionHeaderProps) {
  // An empty text drops the category line altogether, so the title does not sit under a blank row.
  const subheader = useCategoriesSubheaderText(categoryIds, true);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <HStack style={{ paddingHorizontal: 12, alignItems: 'center' }}>
        <ShadowSmallCircle>
          <ImageCircle source={{ uri: sectionImage }} contentFit="cover" />
        </ShadowSmallCircle>
        <Gap amount={12} />
        <VStack style={{ flex: 1 }}>
          {subheader !== '' ? (
            <ItemCardSubtitleRegular numberOfLines={1}>{subheader}</ItemCardSubtitleRegular>
          ) : null}
          <HStack style={{ alignItems: 'center' }}>
            <Header2Medium numberOfLines={1} style={{ flexShrink: 1 }} testID="collection-section-title">
              {title}
            </Header2Medium>
            <StandaloneIcon name="Chevron" type="solid" width={20} height={20} color="#23272B" />
          </HStack>
        </VStack>
      </HStack>
    </Pressable>
  );
}

/** Stands in the header's place while the section's organization is not known yet. */
export function LoadingCollectionTypeHeader() {
  return (
    <View style={{ paddingHorizontal: 12 }} testID="loading-collection-type-header">
      <Skeleton style={{ height: 40, width: '75%', flexGrow: 0 }} />
    </View>
  );
}

export interface CollectionTypeSectionProps {
  section: Collection[];
}

/** One explore section: its header, then its collections in a horizontal row. */
export function CollectionTypeSection({ section }: CollectionTypeSectionProps) {
  // The result is not used here: the organization is read from the store below. The call makes the
  // section ask for the organizations itself and subscribes it to that query while mounted.
  useGetOrganizationsQuery();
  const first = section[0];
  // An empty section has no first entry, so the organization stays undefined. The Plus edition
  // then shows the skeleton, and the other edition an empty title.
  const organization = useAppSelector((state) =>
    first ? selectOrganizationById(state, first.organizationId) : undefined,
  );
  const { openBrand } = useExploreNavigation();
  let header;
  // The edition is tested first, so outside Plus a missing organization never leads to the
  // skeleton.
  if (!isKromelPlus) {
    header = (
      <Header2Medium style={{ paddingHorizontal: 12 }} testID="collection-section-title">
        {first?.collectionType ? translate(first.collectionType.translationKey) : ''}
      </Header2Medium>
    );
  } else if (organization) {
    // Missing category ids become an empty list for the subheader hook. Pressing the header opens
    // the same organization that it shows.
    header = (
      <CollectionTypeSectionHeader
        categoryIds={organization.categoryIds ?? []}
        sectionImage={organization.logoImageUrlSquare}
        sectionTitle={sectionTitle(organization, first, translate)}
        onPress={() => openBrand(organization)}
      />
    );
  } else {
    header = <LoadingCollectionTypeHeader />;
  }
  return (
    <VStack>
      {header}
      <Gap amount={12} />
      <CollectionCardRow collections={section} />
    </VStack>
  );
}
