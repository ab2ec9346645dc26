/*
 * Draws the head of a brand's page and opens the brand's website from it. The banner shortens the
 * brand's address to a host for display, while a tap hands the whole brand to the opener, which
 * picks the destination from the record itself. The text shown and the address opened are
 * therefore worked out separately.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Organization } from '@/api/records';
import { StandaloneIcon } from '@/components/icons';
import { ImageCircle97 } from '@/components/images';
import { Gap, HStack, ShadowBottom, VStack } from '@/components/layout';
import { isWebAddress, kromelLinkHomePage, outboundLinkBrand } from '@/core/links';
import { cleanUrl } from '@/core/utils/cleanUrl';
import { baseColors } from '@/styles/palette';
import { Header1Regular, LinkTextRegularDefault } from '@/styles/text/ThemedText';

/**
 * A brand's web link: the maker's own site for a default organization, the brand's `websiteUrl` otherwise.
 * Only http and https addresses are handed on; anything else opens nothing.
 */
export function openBrandWebsite(brand: Organization) {
  // Tested before the address is looked at, so a default organization's link works whatever its
  // websiteUrl holds.
  if (brand.isDefaultOrganization) {
    kromelLinkHomePage(brand);
    return;
  }
  // Stops here for a missing or unusable address, so the outbound link is given only what passed
  // the check.
  if (!isWebAddress(brand.websiteUrl)) return;
  outboundLinkBrand(brand.websiteUrl, brand);
}

/**
 * Used for the overlap of the logo and has to match the size of the circle image: -97 / 2 lifts it
 * by 48.5.
 */
const LOGO = 97;

/** The brand's cover, its logo across the cover's lower edge, its name and its web link. */
export function HeroBanner({ brand }: { brand: Organization }) {
  // Without a text address the host is empty; the link is then announced by the brand's name, so
  // it doesn't go unlabelled to a screen reader.
  const host = typeof brand.websiteUrl === 'string' ? cleanUrl(brand.websiteUrl) : '';
  return (
    <VStack testID="hero-banner">
      <View style={styles.cover}>
        {brand.coverLandscapeImageUrl ? (
          <Image
            accessibilityLabel=""
            source={{ uri: brand.coverLandscapeImageUrl }}
            contentFit="cover"
            priority="high"
            style={StyleSheet.absoluteFill}
            testID="hero-banner-cover"
          />
        ) : null}
      </View>
      <ShadowBottom style={styles.panel}>
        <HStack style={{ paddingHorizontal: 12 }}>
          <ImageCircle97 source={{ uri: brand.logoImageUrlSquare }} contentFit="cover" style={styles.logo} />
          <Gap amount={12} />
          <VStack style={{ flex: 1, paddingTop: 8 }}>
            <Header1Regular numberOfLines={2}>{brand.name}</Header1Regular>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={host === '' ? brand.name : host}
              onPress={() => openBrandWebsite(brand)}
            >
              <HStack style={{ alignItems: 'center', gap: 4 }}>
                <LinkTextRegularDefault numberOfLines={1}>{host}</LinkTextRegularDefault>
                <StandaloneIcon
                  name="ExternalLink"
                  type="solid"
                  width={16}
                  height={16}
                  color={baseColors.kromelBlack}
                />
              </HStack>
            </Pressable>
          </VStack>
        </HStack>
        <Gap amount={16} />
      </ShadowBottom>
    </VStack>
  );
}

/**
 * The cover's height follows its width, 400 wide giving 160 high, so the layout holds before the
 * image loads; its dark background shows while there is no image.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: 5 / 2, backgroundColor: baseColors.kromelBlack },
  panel: { backgroundColor: '#FFFFFF' },
  logo: { marginTop: -LOGO / 2, borderWidth: 1, borderColor: baseColors.cloudySky },
});
