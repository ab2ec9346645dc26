import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Header2Medium } from '@/styles/text/ThemedText';

import { resultCountText } from '../listPieces';

export interface LightSearchResultsListHeaderProps {
  index: number;
  /** No collection is chosen. */
  isAllColours: boolean;
  shouldRender: boolean;
  totalCount: number | undefined;
}

/**
 * The 56-high band over a first-row card. Every cell of the row carries one so the row stays aligned;
 * the first cell's band holds the title.
 */
export function LightSearchResultsListHeader({
  index,
  isAllColours,
  shouldRender,
  totalCount,
}: LightSearchResultsListHeaderProps) {
  const { t } = useTranslation();
  if (!shouldRender) return null;
  const title = isAllColours ? t('searchstack.search_results_all_colours') : resultCountText(t, totalCount);
  return (
    <View testID="light-search-band" style={{ height: 56, paddingTop: 24, paddingBottom: 8 }}>
      {index === 0 ? (
        <Header2Medium role="heading" numberOfLines={1}>
          {title}
        </Header2Medium>
      ) : null}
    </View>
  );
}
