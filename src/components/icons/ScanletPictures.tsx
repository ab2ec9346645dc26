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
