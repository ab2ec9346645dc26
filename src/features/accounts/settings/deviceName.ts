import { isScanletProDeviceInfo } from '@/core/crash/guards';

/** The colorimeter's model name, a fixed text. */
export const deviceModelName = (deviceInfo: { model: string }) =>
  isScanletProDeviceInfo(deviceInfo) ? 'Scanlet Pro' : 'Scanlet II / SE';
