/** The slot for sheets only the second edition has; this edition draws nothing here. */
export function VariantModals() {
  return null;
}
