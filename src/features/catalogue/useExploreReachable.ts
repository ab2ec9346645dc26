import { useAppSelector } from '@/app/store/hooks';
import { isTablet } from '@/core/environment';
import { selectIsLightPackage } from '@/api/slices/packageSlice';

/**
 * Whether the explore stack's screens (brands, collections) can be opened: a phone leaves the explore tab
 * out while a light package is active, and those screens live only there. Tablets always keep it.
 */
export function useExploreReachable(): boolean {
  const isLightPackage = useAppSelector(selectIsLightPackage);
  return isTablet || !isLightPackage;
}
