/*
 * Shows the loading placeholders side by side, then a collections skeleton whose loading flag a
 * button toggles. The flag is local state and affects only `LoadingSkeletonCollections`; the
 * samples above it are static.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { HStack, VStack } from '@/components/layout';
import {
  Disabled,
  LoadingSkeletonCollections,
  ShadowSkeleton,
  Skeleton,
  SkeletonZ,
} from '@/components/skeleton';

import { Box, GalleryButton, styles } from './shared';

export function Skeletons() {
  // Starts true, so the section opens with the collections loading. The button's label names the
  // next action, not the state: true reads "Stop loading".
  const [loading, setLoading] = useState(true);
  // `SkeletonZ` and `Disabled` follow a `Box` in their frames, so they draw above it wherever they
  // overlap. The last shadow skeleton is a circle because its radius of 40 exceeds half its
  // 40-point side.
  return (
    <VStack>
      <HStack style={styles.wrap}>
        <View style={styles.frame}>
          <Skeleton testID="gallery-skeleton" />
        </View>
        <View style={styles.frame}>
          <Box />
          <SkeletonZ testID="gallery-skeleton-z" />
        </View>
        <View style={styles.frame}>
          <Box />
          <Disabled testID="gallery-disabled" />
        </View>
        <ShadowSkeleton testID="gallery-shadow-skeleton" width={80} height={60} />
        <ShadowSkeleton testID="gallery-shadow-skeleton-top" width={80} height={60} noBottomRadii />
        <ShadowSkeleton
          testID="gallery-shadow-skeleton-circle"
          width={40}
          height={40}
          customStyling={{ borderRadius: 40 }}
        />
      </HStack>
      <GalleryButton
        id="collections-skeleton-toggle"
        label={loading ? 'Stop loading' : 'Start loading'}
        onPress={() => setLoading((value) => !value)}
      />
      <LoadingSkeletonCollections isLoading={loading} />
    </VStack>
  );
}
