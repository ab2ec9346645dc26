import { createElement } from 'react';
import { useWindowDimensions, View, type ViewProps } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { scanletPictureFor, type ScanletPictureKey } from '@/components/icons';

import { selectDeviceInfo } from '../scanletSlice';

export interface ArtworkProps extends ViewProps {
  iconName: ScanletPictureKey;
  /** The row's height as a share of the window height. */
  iconSizeMultiplier: number;
}

/** The paired model's drawing (the II / SE's without a Pro paired), in a row of a share of the window. */
export function Artwork({ iconName, iconSizeMultiplier, style, ...rest }: ArtworkProps) {
  const deviceInfo = useAppSelector(selectDeviceInfo);
  const { height } = useWindowDimensions();
  const size = height * iconSizeMultiplier;
  return (
    <View {...rest} style={[{ height: size, alignItems: 'center', justifyContent: 'center' }, style]}>
      {createElement(scanletPictureFor(deviceInfo, iconName), {
        width: size,
        height: size,
        testID: `artwork-${iconName}`,
      })}
    </View>
  );
}
