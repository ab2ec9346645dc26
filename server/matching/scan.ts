/**
 * Matching colorimeter scans and picked screen colours against the catalogue by CIEDE2000.
 *
 * A scan arrives as the instrument read it. It is compared with what that instrument reads on each
 * catalogue colour (the record's `sL_II_*` or `sL_Pro_*` values), like with like, so the colours still
 * waiting for their colorimeter values take no part. What the answer shows of the scan itself (its
 * notation, hex and `adjustedLab`) comes from the reading brought back to the reference conditions, D65,
 * 10°, d/8, in which the catalogue's notations and screen colours are defined.
 */
import { kromelValuesOf } from '../catalogue/kromelValues';
import { colourLab, getCatalogue, nearestColours, type Colour, type LabSet } from '../catalogue';
import { ciede2000, type Lab } from '../colour/ciede2000';
import { labD65ToD50, labToHex, rgb255ToLab, rgbToHex, type Vector3 } from '../colour/conversions';
import { d8ToGeometry45, type Instrument, labToNotation, referenceLabFromInstrument } from '../colour/model';
import { formatNotation, type Notation } from '../colour/notation';
import type { StoredScan } from '../state';
import {
  type LabDifference,
  labDifference,
  LabDiffType,
  type SchDifference,
  schDifferences,
  triple,
} from './differences';
import { matchRating, roundTo } from './ratings';

/** How many catalogue colours a scan answer lists. */
export const SCAN_MATCH_COUNT = 5;

export const instrumentSet = (instrument: Instrument): LabSet => (instrument === 1 ? 'sL_II' : 'sL_Pro');

/** A scan in every condition the answers need. */
export interface ScanReading {
  instrument: Instrument;
  /** As the instrument read it. */
  reading: Lab;
  /** D65, 10°, d/8. */
  reference: Lab;
  d50_45: Lab;
  notation: Notation;
}

export function scanReading(instrument: Instrument, reading: Lab): ScanReading {
  const reference = referenceLabFromInstrument(instrument, reading);
  return {
    instrument,
    reading,
    reference,
    d50_45: labD65ToD50(d8ToGeometry45(reference)),
    notation: labToNotation(reference),
  };
}

/** `ScanSummary`: what the answers show of a scan. */
export function scanSummary(scan: ScanReading) {
  return {
    adjustedLab: triple(scan.reference),
    scanHEX: labToHex(scan.reference),
    scanKromel: formatNotation(scan.notation),
  };
}

/** The colour's notation values as its record gives them. */
const notationOf = ({ kromelValues: { blackness, chromaticness, hue } }: Colour): Notation => ({
  blackness,
  chromaticness,
  hue,
});

function catalogueLab(colour: Colour, set: LabSet | 'd50_2_45_0'): Lab | undefined {
  if (set !== 'd50_2_45_0') return colourLab(colour, set);
  const { d50_2_45_0_L: L, d50_2_45_0_a: a, d50_2_45_0_b: b } = colour;
  return L === undefined || a === undefined || b === undefined ? undefined : { L, a, b };
}

/** The CIELAB differences of two scans, or of a scan and a colour, in each condition both have. */
function labDifferencesOf(
  first: ScanReading,
  second: { d50_45?: Lab; reference?: Lab; reading?: Lab },
): LabDifference[] {
  const pairs: [LabDiffType, Lab, Lab | undefined][] = [
    [LabDiffType.D50_2_45_0, first.d50_45, second.d50_45],
    [LabDiffType.D65_10_D8, first.reference, second.reference],
    [LabDiffType.Scanlet, first.reading, second.reading],
  ];
  return pairs.flatMap(([type, a, b]) => (b ? [labDifference(type, a, b)] : []));
}

export interface ColourMatch {
  colour: Colour;
  cielabDeltaE2000: number;
  matchRating: number;
  schDifferences: SchDifference[];
  labDifferences: LabDifference[];
}

export function colourMatch(scan: ScanReading, colour: Colour, deltaE: number): ColourMatch {
  const shown = roundTo(deltaE, 2);
  return {
    colour,
    cielabDeltaE2000: shown,
    matchRating: matchRating(shown),
    schDifferences: schDifferences(scan.notation, notationOf(colour)),
    labDifferences: labDifferencesOf(scan, {
      d50_45: catalogueLab(colour, 'd50_2_45_0'),
      reference: colourLab(colour, 'd65_10_di8'),
      reading: colourLab(colour, instrumentSet(scan.instrument)),
    }),
  };
}

/**
 * The catalogue colours nearest to a scan, nearest first; with `collectionIds`, only colours of those
 * collections (an empty list means the whole catalogue).
 */
export function matchScan(
  scan: ScanReading,
  collectionIds: number[] = [],
  count = SCAN_MATCH_COUNT,
): ColourMatch[] {
  const where =
    collectionIds.length === 0
      ? undefined
      : (colour: Colour) => (colour.collectionIds ?? []).some((id) => collectionIds.includes(id));
  return nearestColours(scan.reading, { count, set: instrumentSet(scan.instrument), where }).map(
    ({ colour, deltaE }) => colourMatch(scan, colour, deltaE),
  );
}

/** `ScanCompareResponse`: a reference scan and, once there is one, a sample of the same instrument. */
export function compareScans(initial: ScanReading, compare: ScanReading | undefined) {
  if (!compare) {
    return {
      cielabDeltaE2000: null,
      matchRating: 0,
      initialScan: scanSummary(initial),
      compareScan: null,
      schDifferences: null,
      labDifferences: null,
    };
  }
  const deltaE = roundTo(ciede2000(initial.reading, compare.reading), 2);
  return {
    cielabDeltaE2000: deltaE,
    matchRating: matchRating(deltaE),
    initialScan: scanSummary(initial),
    compareScan: scanSummary(compare),
    schDifferences: schDifferences(initial.notation, compare.notation),
    labDifferences: labDifferencesOf(initial, compare),
  };
}

/**
 * The catalogue colours nearest to a screen colour, nearest first, with its CIELAB and hex. A screen
 * colour is taken as sRGB under D65, the frame in which the catalogue's own screen colours were made.
 */
export function matchRgb(rgb: Vector3) {
  const lab = rgb255ToLab(rgb);
  return {
    lab: triple(lab),
    searchHex: rgbToHex(rgb),
    colours: nearestColours(lab, { count: getCatalogue().colours.length }).map(({ colour }) => colour),
  };
}

/** The `Scan` record of a stored scan, its best match then as a full colour record. */
export function scanRecord(stored: StoredScan) {
  const scan = scanReading(stored.instrument, { L: stored.l, a: stored.a, b: stored.b });
  const [d50L, d50a, d50b] = triple(scan.d50_45);
  const [refL, refA, refB] = triple(scan.reference);
  const { scanHEX, scanKromel } = scanSummary(scan);
  return {
    scanId: stored.scanId,
    scanDate: stored.scanDate,
    lValueSentFromApp: stored.l,
    aValueSentFromApp: stored.a,
    bValueSentFromApp: stored.b,
    d50_2_45_0_L: d50L,
    d50_2_45_0_a: d50a,
    d50_2_45_0_b: d50b,
    d65_10_di8_L: refL,
    d65_10_di8_a: refA,
    d65_10_di8_b: refB,
    scanHEX,
    scanKromel,
    kromelValues: kromelValuesOf(scan.notation),
    colour: getCatalogue().coloursById.get(stored.colourId)!,
    instrument: stored.instrument,
    matchRating: stored.matchRating,
    serial: stored.serial,
    cielabDeltaE2000: stored.cielabDeltaE2000,
  };
}
