/** Operations outside the colorimeter that reports can name. */
export const Operation = {
  PARSE_ERROR: 'PARSE_ERROR',
  LOAD_LANGUAGE: 'LOAD_LANGUAGE',
  SHARE_LINK: 'SHARE_LINK',
} as const;
/**
 * The union of the object's values, so a new entry extends the type by itself. This relies on `as
 * const`; without it the values would widen to `string`.
 */
export type Operation = (typeof Operation)[keyof typeof Operation];

/** Colorimeter operations that reports can name. */
export const ScanletOperation = {
  RECONNECT_SCANLET: 'RECONNECT_SCANLET',
  DISCOVER_PERIPHERALS: 'DISCOVER_PERIPHERALS',
  GET_DEVICE_INFO: 'GET_DEVICE_INFO',
  REQUEST_CALIBRATION_SCAN: 'REQUEST_CALIBRATION_SCAN',
  SET_CALIBRATION: 'SET_CALIBRATION',
  SET_SAVED_CALIBRATION: 'SET_SAVED_CALIBRATION',
  DISCONNECT: 'DISCONNECT',
  CHECK_IS_CALIBRATED: 'CHECK_IS_CALIBRATED',
  REQUEST_COLOUR_SCAN: 'REQUEST_COLOUR_SCAN',
  SCANLET_ERROR_OCCURRED_LISTENER: 'SCANLET_ERROR_OCCURRED_LISTENER',
  ON_SCAN: 'ON_SCAN',
  CONNECT_TO: 'CONNECT_TO',
} as const;
/**
 * Kept apart from `Operation` so that `ScanletException` accepts colorimeter operations alone,
 * while `GenericException` takes either kind.
 */
export type ScanletOperation = (typeof ScanletOperation)[keyof typeof ScanletOperation];

/** Report messages list their values, each in square brackets, separated by one blank. */
export const bracketed = (...values: unknown[]) => values.map((value) => `[${String(value)}]`).join(' ');

export class ApiException extends Error {
  constructor(
    readonly statusCode: number | string,
    readonly endpoint: string,
  ) {
    // Uses the bare parameters, since `this` cannot be touched before `super` returns. An empty
    // endpoint still prints its brackets: 500 gives `[500] []`.
    super(bracketed(statusCode, endpoint));
    this.name = 'ApiException';
  }
}

export class ScanletException extends Error {
  constructor(
    readonly operation: ScanletOperation,
    readonly errorCode: string,
    readonly errorMessage: string,
  ) {
    super(bracketed(operation, errorCode, errorMessage));
    // `Error` would otherwise leave the name as "Error", which `redact` copies into a report.
    this.name = 'ScanletException';
  }
}

export class GenericException extends Error {
  /**
   * Serves also as the fallback for a colorimeter failure that lacks a code and message.
   */
  constructor(readonly operation: Operation | ScanletOperation) {
    super(bracketed(operation));
    this.name = 'GenericException';
  }
}

export class ShareException extends Error {
  constructor(
    readonly operation: Operation,
    readonly link: string,
  ) {
    // The link enters the message as given; no redaction happens here.
    super(bracketed(operation, link));
    this.name = 'ShareException';
  }
}
