import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useGetOrganizationQuery } from '@/api/endpoints/organization';
import type { Colour, Organization } from '@/api/records';
import { navigate } from '@/core/navigation/navigationRef';
import { ImageCircle } from '@/components/images';
import { Gap, HStack, ShadowSmallCircle, VStack } from '@/components/layout';
import { ShadowSkeleton } from '@/components/skeleton';
import { analytics } from '@/core/analytics';
import { isKromelPlus } from '@/core/environment';
import { hitSlop } from '@/styles/layoutTables';
import { Header1Regular, ItemCardSubtitleRegular } from '@/styles/text/ThemedText';

import { useExploreReachable } from '../useExploreReachable';

export interface BrandHeadingProps {
  organizationId: number;
  /** Whether the brand's logo stands before the text (it opens the brand's page). */
  withLogo: boolean;
  /** The text beside the logo. */
  children: ReactNode;
}

/**
 * The head of a details page's tabs: the brand's logo and the record's texts. It waits for the record's
 * organization and keeps its placeholder when that request fails.
 */
export function BrandHeading({ organizationId, withLogo, children }: BrandHeadingProps) {
  const { data: organization } = useGetOrganizationQuery({ url: { organizationId } });
  const exploreReachable = useExploreReachable();
  if (!organization) {
    return (
      <HStack style={{ marginHorizontal: 12, alignItems: 'center' }} testID="tab-header-placeholder">
        <ShadowSkeleton width={40} height={40} customStyling={{ borderRadius: 20 }} />
        <Gap amount={12} />
        <ShadowSkeleton width={200} height={30} />
      </HStack>
    );
  }
  const openBrand = (brand: Organization) => {
    if (!exploreReachable) return;
    analytics.logEvent.selectContent.brand(brand);
    navigate('BrandScreen', { brand });
  };
  return (
    <HStack style={{ marginHorizontal: 12, alignItems: 'center' }} testID="tab-header">
      {withLogo ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={organization.name}
            hitSlop={hitSlop.small}
            onPress={() => openBrand(organization)}
          >
            <ShadowSmallCircle>
              <ImageCircle source={{ uri: organization.logoImageUrlSquare }} contentFit="cover" />
            </ShadowSmallCircle>
          </Pressable>
          <Gap amount={12} />
        </>
      ) : null}
      <VStack style={{ flex: 1 }}>{children}</VStack>
    </HStack>
  );
}

export interface TabHeaderProps {
  colour: Colour;
}

const hasName = (colour: Colour) => typeof colour.name === 'string' && colour.name !== '';

/** The head of both tabs of the colour page: the brand's logo and the colour's name (its code when it has none). */
export function TabHeader({ colour }: TabHeaderProps) {
  const heading = hasName(colour) ? colour.name : colour.colourCode;
  return (
    <BrandHeading organizationId={colour.organizationId} withLogo={isKromelPlus}>
      {!isKromelPlus && hasName(colour) ? (
        <ItemCardSubtitleRegular numberOfLines={1}>{colour.colourCode}</ItemCardSubtitleRegular>
      ) : null}
      <Header1Regular accessibilityRole="header">{heading}</Header1Regular>
    </BrandHeading>
  );
}
