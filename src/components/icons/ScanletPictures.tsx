import { isScanletProDeviceInfo } from '@/core/crash/guards';
import { Scanlet, type Drawing, type DrawingProps } from '@/styles/svg';

const picture = (displayName: string, Artwork: Drawing) => {
  function ScanletPicture(props: DrawingProps) {
    return <Artwork {...props} />;
  }
  ScanletPicture.displayName = displayName;
  return ScanletPicture;
};

/* The colorimeter pictures; `style`, `width`, `height` and every other input go to the drawing. */
export const ScanletProWithCap = picture('ScanletProWithCap', Scanlet.Pro.WithCap);
export const ScanletTwoWithCap = picture('ScanletTwoWithCap', Scanlet.Two.WithCap);
export const ScanletProReadyToScan = picture('ScanletProReadyToScan', Scanlet.Pro.ReadyToScan);
export const ScanletTwoReadyToScan = picture('ScanletTwoReadyToScan', Scanlet.Two.ReadyToScan);
export const ScanletProCompare = picture('ScanletProCompare', Scanlet.Pro.Compare);
export const ScanletTwoCompare = picture('ScanletTwoCompare', Scanlet.Two.Compare);

export type ScanletPictureKey = keyof typeof Scanlet.Pro;

/**
 * The picture of the stored device's model: a Scanlet Pro's when the device information says so, the
 * Scanlet II / SE's otherwise, also when no device is stored.
 */
export function scanletPictureFor(
  deviceInfo: { model?: string | null } | null | undefined,
  key: ScanletPictureKey,
) {
  return Scanlet[deviceInfo && isScanletProDeviceInfo(deviceInfo) ? 'Pro' : 'Two'][key];
}
