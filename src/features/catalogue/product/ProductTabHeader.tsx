import type { Product } from '@/api/records';
import { Header1Regular, ItemCardSubtitleRegular } from '@/styles/text/ThemedText';

import { BrandHeading } from '../components/TabHeader';
import { useCategoriesSubheaderText } from '../useCategoriesSubheaderText';

/** The head of both product tabs: the brand's logo (in both editions), the category line and the name. */
export function ProductTabHeader({ product }: { product: Product }) {
  const categories = useCategoriesSubheaderText(product.categoryIds ?? []);
  return (
    <BrandHeading organizationId={product.organizationId} withLogo>
      <ItemCardSubtitleRegular numberOfLines={1}>{categories}</ItemCardSubtitleRegular>
      <Header1Regular accessibilityRole="header">{product.name}</Header1Regular>
    </BrandHeading>
  );
}
