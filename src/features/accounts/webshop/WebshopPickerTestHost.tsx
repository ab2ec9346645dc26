import { useSyncExternalStore } from 'react';

import { isNonProductionBuild } from '@/config/buildFlags';

import { WebshopPickerModal } from './WebshopPickerModal';

/*
 * Lets the browser tests open the picker on any screen (non-production builds only). The host mounts the
 * picker only while asked, so a launch sends no reseller request of its own.
 */
let open = false;
const listeners = new Set<() => void>();
const setOpen = (next: boolean) => {
  open = next;
  listeners.forEach((listener) => listener());
};

export const webshopPickerTestHook = {
  open: () => setOpen(true),
  close: () => setOpen(false),
  isOpen: () => open,
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function WebshopPickerTestHost() {
  const visible = useSyncExternalStore(subscribe, webshopPickerTestHook.isOpen, webshopPickerTestHook.isOpen);
  if (!isNonProductionBuild || !visible) return null;
  return <WebshopPickerModal visible onClose={webshopPickerTestHook.close} />;
}
