import { isScanletProDeviceInfo } from '@/core/crash';

/** The model name shown for a paired device; anything but a Pro (or no device) reads as a II / SE. */
export const deviceModelName = (deviceInfo: { model?: string | null } | null) =>
  deviceInfo && isScanletProDeviceInfo(deviceInfo) ? 'Scanlet Pro' : 'Scanlet II / SE';
