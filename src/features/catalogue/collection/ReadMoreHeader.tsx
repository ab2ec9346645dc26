/*
 * Shows the heading of a collection. The collection comes in as a prop, while its organization is
 * fetched by id. Until that record is there a skeleton takes the place of the whole row, name
 * included. Afterwards the edition flag decides both what the small line above the name says and
 * whether the logo can be pressed.
 */
import { Pressable } from 'react-native';

import { useGetOrganizationQuery } from '@/api/endpoints/organization';
import type { Collection } from '@/api/records';
import { ImageCircle } from '@/components/images';
import { Gap, HStack, ShadowSmallCircle, VStack } from '@/components/layout';
import { ShadowSkeleton } from '@/components/skeleton';
import { isKromelPlus } from '@/core/environment';
import { translate } from '@/i18n';
import { Header1Regular, ItemCardSubtitleRegular } from '@/styles/text/ThemedText';

import { useExploreNavigation } from '../explore/useExploreNavigation';
import { useCategoriesSubheaderText } from '../useCategoriesSubheaderText';

/** The organization's logo (opening its brand page in the main edition), the category line and the name. */
export function ReadMoreHeader({ collection }: { collection: Collection }) {
  const { data: organization } = useGetOrganizationQuery({
    url: { organizationId: collection.organizationId },
  });
  // Called for both editions although just one shows the result: as a hook it has to run on every
  // render, so it stays above the early return below.
  const categories = useCategoriesSubheaderText(collection.categoryIds);
  const { openBrand } = useExploreNavigation();
  // The skeleton repeats the real row's padding, 16 gap and flexible right column, so the layout
  // keeps its shape when the organization arrives.
  if (!organization) {
    return (
      <HStack style={{ paddingHorizontal: 12, alignItems: 'center' }} testID="read-more-header-placeholder">
        <ShadowSkeleton width={40} height={40} customStyling={{ borderRadius: 20 }} />
        <Gap amount={16} />
        <VStack style={{ flex: 1 }}>
          <ShadowSkeleton width="100%" height={40} />
        </VStack>
      </HStack>
    );
  }
  // The main edition lists the categories; the other one uses the upper-cased subcategory as
  // translation key, so "wood" is looked up as "WOOD". Without a subcategory the result is '', and
  // the line is left out below rather than drawn empty.
  const subline = isKromelPlus
    ? categories
    : collection.subCategoryName
      ? translate(collection.subCategoryName.toUpperCase())
      : '';
  return (
    <HStack style={{ paddingHorizontal: 12, alignItems: 'center' }} testID="read-more-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={organization.name}
        disabled={!isKromelPlus}
        onPress={() => openBrand(organization)}
      >
        <ShadowSmallCircle>
          <ImageCircle source={{ uri: organization.logoImageUrlSquare }} contentFit="cover" />
        </ShadowSmallCircle>
      </Pressable>
      <Gap amount={16} />
      <VStack style={{ flex: 1 }}>
        {subline !== '' ? (
          <ItemCardSubtitleRegular numberOfLines={1}>{subline}</ItemCardSubtitleRegular>
        ) : null}
        <Header1Regular accessibilityRole="header" numberOfLines={2}>
          {collection.name}
        </Header1Regular>
      </VStack>
    </HStack>
  );
}
