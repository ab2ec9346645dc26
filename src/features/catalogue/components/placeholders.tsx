import { Gap, VStack } from '@/components/layout';
import { ShadowSkeleton } from '@/components/skeleton';

/** What a related strip shows while its request runs: a title bar and one card. */
export function RelatedStripPlaceholder({ testID }: { testID?: string }) {
  return (
    <VStack style={{ marginHorizontal: 12 }} testID={testID}>
      <ShadowSkeleton width={200} height={30} />
      <Gap amount={12} />
      <ShadowSkeleton width={187.5} height={150} />
    </VStack>
  );
}
