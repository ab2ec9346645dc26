/** The error shape of the colorimeter module. */
export interface ScanletError {
  code: string;
  message: string;
}

/** Whatever carries a model text: device information and scan results alike. */
interface HasModel {
  model?: string | null;
}

export function isScanletError(value: unknown): value is ScanletError {
  return typeof value === 'object' && value !== null && 'code' in value && 'message' in value;
}

// The longest leading decimal number: digits, an optional fraction and an optional exponent.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The model number a model text starts with ("12.3", "12abc" give 12.3, 12); NaN when it starts otherwise. */
export function modelNumber(model: string | null | undefined): number {
  const match = LEADING_NUMBER.exec(model ?? '');
  return match ? Number(match[1]) : NaN;
}

const isProModel = (n: number) => n >= 12 && n < 13;
const isIIModel = (n: number) => n < 10 || (n >= 16 && n < 17);

export const isScanletProDeviceInfo = (info: HasModel) => isProModel(modelNumber(info.model));
export const isScanletIIDeviceInfo = (info: HasModel) => isIIModel(modelNumber(info.model));
export const isScanletProScan = (scan: HasModel) => isProModel(modelNumber(scan.model));
