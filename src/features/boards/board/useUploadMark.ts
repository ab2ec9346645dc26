import { useCallback, useState } from 'react';

/**
 * The board screen's upload placeholder. Each photo marks its own start and end, and photos go up side by
 * side, so the mark counts them: it lasts until the last one has ended, not the first.
 */
export function useUploadMark() {
  const [uploadsInFlight, setUploadsInFlight] = useState(0);
  const setIsUploadingNewItem = useCallback(
    (uploading: boolean) => setUploadsInFlight((count) => (uploading ? count + 1 : Math.max(count - 1, 0))),
    [],
  );
  return { isUploadingNewItem: uploadsInFlight > 0, setIsUploadingNewItem };
}
