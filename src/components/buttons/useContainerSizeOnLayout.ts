import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ContainerSize {
  width: number;
  height: number;
}

/** The laid-out size of the view given `onLayout`: 0 by 0 until its first layout. */
export function useContainerSizeOnLayout() {
  const [containerSize, setContainerSize] = useState<ContainerSize>({ width: 0, height: 0 });
  // One handler for the component's whole life, so the view it is given to is not redrawn for it.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setContainerSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);
  return { containerSize, onLayout };
}
