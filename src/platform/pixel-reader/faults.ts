import type { PixelReaderControl } from './types';

/** The faults a test has asked for, shared by both sides of the reader. */
export function createFaults() {
  let setUpFailures = 0;
  let readFailures = 0;
  const control: PixelReaderControl = {
    failNextSetUp: () => {
      setUpFailures = 1;
    },
    failNextRead: (count = 1) => {
      readFailures = count;
    },
    reset: () => {
      setUpFailures = 0;
      readFailures = 0;
    },
  };
  return {
    control,
    /** Rejects when a failure of that kind is due, and counts it off. */
    check(kind: 'setUp' | 'read') {
      if (kind === 'setUp' && setUpFailures > 0) {
        setUpFailures -= 1;
        throw new Error('The pixel reader could not load the picture');
      }
      if (kind === 'read' && readFailures > 0) {
        readFailures -= 1;
        throw new Error('The pixel reader could not read the picture');
      }
    },
  };
}

const hex2 = (value: number) => Math.round(value).toString(16).padStart(2, '0');

/** "#RRGGBB" in upper case, as the reader answers. */
export const toHex = (r: number, g: number, b: number) => `#${hex2(r)}${hex2(g)}${hex2(b)}`.toUpperCase();

export const isInside = (x: number, y: number, width: number, height: number) =>
  Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < width && y < height;
