/**
 * Types the update sheet's props; the component itself renders null.
 */
export interface UpdateModalProps {
  isVisible: boolean;
  isDismissible: boolean;
  onClose: () => void;
}

/** The update sheet. */
export function UpdateModal(_props: UpdateModalProps) {
  return null;
}
