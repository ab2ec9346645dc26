import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ShadowLargeRoundCorners } from '@/components/layout/shadows';
import { Gap, HStack, VStack } from '@/components/layout/stacks';
import { Skeleton } from '@/components/skeleton/skeletons';
import { Illustration } from '@/styles/svg';
import { Body2Regular, Header2Medium } from '@/styles/text/ThemedText';

interface ShouldRender {
  /** Draws nothing while false. */
  shouldRender: boolean;
}

function SkeletonCard() {
  return (
    <ShadowLargeRoundCorners style={{ flex: 1, aspectRatio: 4 / 5, overflow: 'hidden' }}>
      <Skeleton />
    </ShadowLargeRoundCorners>
  );
}

function SkeletonRow() {
  return (
    <HStack style={{ gap: 8 }}>
      <SkeletonCard />
      <SkeletonCard />
    </HStack>
  );
}

/** One row of skeleton cards: the next page is on its way. */
export function LoadingItems({ shouldRender }: ShouldRender) {
  const { t } = useTranslation();
  if (!shouldRender) return null;
  return (
    <VStack testID="loading-items" accessibilityLabel={t('general.loading')} style={{ paddingTop: 8 }}>
      <SkeletonRow />
    </VStack>
  );
}

/** A skeleton title bar and three rows of skeleton cards: a list is on its way. */
export function LoadingList({ shouldRender }: ShouldRender) {
  const { t } = useTranslation();
  if (!shouldRender) return null;
  return (
    <VStack testID="loading-list" accessibilityLabel={t('general.loading')} style={{ gap: 8 }}>
      <Skeleton style={{ flex: 0, width: 250, height: 24, borderRadius: 5 }} />
      <SkeletonRow />
      <SkeletonRow />
      <SkeletonRow />
    </VStack>
  );
}

function ListTitle({ text }: { text: string }) {
  return (
    <Header2Medium role="heading" style={{ paddingBottom: 8 }}>
      {text}
    </Header2Medium>
  );
}

/** "1 result", "30 results": the count also picks the singular form where the language has one. */
export const resultCountText = (t: TFunction, totalCount: number | undefined) =>
  t('searchstack.search_results_list_header', { totalCount: totalCount ?? 0, count: totalCount ?? 0 });

/** The count over the results. */
export function SearchResultsListHeader({
  shouldRender,
  totalCount,
}: ShouldRender & { totalCount: number | undefined }) {
  const { t } = useTranslation();
  if (!shouldRender) return null;
  return <ListTitle text={resultCountText(t, totalCount)} />;
}

/** The skeletons under the results while a request runs: a whole list for a first page, else one row. */
export function SearchResultsListFooter({ shouldRender, skip }: ShouldRender & { skip: number }) {
  if (!shouldRender) return null;
  return skip > 0 ? <LoadingItems shouldRender /> : <LoadingList shouldRender />;
}

function EmptyView({ picture, text }: { picture: 'SearchEmpty' | 'SearchNoResults'; text: string }) {
  const Picture = Illustration[picture];
  return (
    <VStack style={{ alignItems: 'center', paddingTop: 32 }} testID={`empty-${picture}`}>
      <View style={{ alignItems: 'center', alignSelf: 'stretch' }}>
        <Picture />
      </View>
      <Gap amount={16} />
      <Body2Regular style={{ textAlign: 'center', paddingHorizontal: 24 }}>{text}</Body2Regular>
    </VStack>
  );
}

/** No result for the text and filters; also the light search's empty view. */
export function SearchResultsListEmpty() {
  const { t } = useTranslation();
  return <EmptyView picture="SearchNoResults" text={t('searchstack.no_search_results')} />;
}

/** The title of the recently viewed grid. */
export function RecentViewedListHeader({ shouldRender }: ShouldRender) {
  const { t } = useTranslation();
  if (!shouldRender) return null;
  return <ListTitle text={t('searchstack.recently_viewed')} />;
}

/** Nothing viewed yet. */
export function RecentViewedListEmpty() {
  const { t } = useTranslation();
  return <EmptyView picture="SearchEmpty" text={t('searchstack.empty_search_screen')} />;
}
