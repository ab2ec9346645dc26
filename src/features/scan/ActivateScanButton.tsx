export interface ActivateScanButtonProps {
  /** Name of the focused entry of the home navigator; the button reacts only on "ScanStack". */
  focusedRoute: string;
  /** The branding colour. */
  colour: string;
}

/** The floating scan control over the scan tab; scanning draws it once a device can measure. */
export function ActivateScanButton(_props: ActivateScanButtonProps) {
  return null;
}
