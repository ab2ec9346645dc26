import { Fragment } from 'react';

import { Gap, HStack, VStack, ZStack } from '@/components/layout/stacks';
import { RoundCorners } from '@/components/layout/frames';
import { ShadowLargeRoundCorners } from '@/components/layout/shadows';
import type { ViewComponentProps } from '@/styles/fixedStyle';
import { useTheme } from '@/styles/ThemeProvider';

/* Placeholders; callers give them no content. */

/** A grey block filling its parent. */
export function Skeleton({ style, ...rest }: ViewComponentProps) {
  const { theme } = useTheme();
  return (
    <VStack {...rest} style={[{ flex: 1, backgroundColor: theme.color.skeleton.backgroundColor }, style]} />
  );
}

/** A grey layer over its parent's content. */
export function SkeletonZ({ style, ...rest }: ViewComponentProps) {
  const { theme } = useTheme();
  return (
    <ZStack
      {...rest}
      style={[
        { width: '100%', height: '100%', backgroundColor: theme.color.skeleton.backgroundColor },
        style,
      ]}
    />
  );
}

/** A white veil over disabled content; reads no theme. */
export function Disabled({ style, ...rest }: ViewComponentProps) {
  return (
    <ZStack
      {...rest}
      style={[{ width: '100%', height: '100%', backgroundColor: 'rgba(255,255,255,0.9)' }, style]}
    />
  );
}

const PLACEHOLDER_BLOCKS = 3;

function SkeletonTile({ style }: Pick<ViewComponentProps, 'style'>) {
  return (
    <ShadowLargeRoundCorners style={style}>
      <RoundCorners style={{ flex: 1 }}>
        <Skeleton />
      </RoundCorners>
    </ShadowLargeRoundCorners>
  );
}

function CollectionBlock() {
  return (
    <VStack>
      <HStack>
        <Gap amount={8} />
        <SkeletonTile style={{ height: 40, width: '75%' }} />
        <Gap amount={8} />
      </HStack>
      <Gap amount={8} />
      <HStack>
        <Gap amount={8} />
        <SkeletonTile style={{ flex: 1, aspectRatio: 5 / 4 }} />
        <Gap amount={8} />
        <SkeletonTile style={{ flex: 1, aspectRatio: 5 / 4 }} />
        <Gap amount={8} />
      </HStack>
    </VStack>
  );
}

export interface LoadingSkeletonCollectionsProps {
  /** Draws the placeholder while true; nothing at all otherwise. */
  isLoading: boolean;
}

/** What the explore and brand screens show while their collection lists are still loading. */
export function LoadingSkeletonCollections({ isLoading }: LoadingSkeletonCollectionsProps) {
  if (!isLoading) return null;
  return (
    <VStack testID="loading-skeleton-collections">
      {Array.from({ length: PLACEHOLDER_BLOCKS }, (_, index) => (
        <Fragment key={index}>
          {index > 0 ? <Gap amount={24} /> : null}
          <CollectionBlock />
        </Fragment>
      ))}
    </VStack>
  );
}
