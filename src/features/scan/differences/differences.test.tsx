/*
 * Tests the arithmetic behind the colour difference panel first, then the panel built on it. The
 * helper tests pin down rounding, ring fill and colour, icon choice and page order as plain input
 * and output. The panel tests render the component with small hand-made differences and check
 * which of its states appears and which numbers reach the screen. Texts are matched by translation
 * key, as no translations are loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { LabDiffType, SchDiffType, type LabDifference, type SchDifference } from '@/api/records';
import { progressColour } from '@/styles/animations';
import { renderWithProviders } from '../../../../test/render';

import { gaugeProgress, getRoundedString, getSchIcon, labTitleKey, panelPages } from './differences';
import { MeasurementsDifferencesPanel } from './MeasurementsDifferencesPanel';

beforeAll(() => i18next.use(initReactI18next).init({ lng: 'en', resources: {} }));

/**
 * Builds one notation difference. `diffHueBase` matters only to hue differences, so the other
 * types leave it at 0.
 */
const sch = (schDiffType: number, diff: number, diffHueBase = 0): SchDifference => ({
  schDiffType,
  diff,
  diffHueBase,
  translationKey: 'scanstack.difference',
});
/**
 * The three 9s of `primaryDiff` occur nowhere else in the data, so a 9 on screen would mean that
 * the wrong set of differences is shown.
 */
const lab = (labDiffType: number): LabDifference => ({
  labDiffType,
  primaryLab: [50.123, 10, 20],
  secondaryLab: [51, 11, 21],
  primaryDiff: [9, 9, 9],
  secondaryDiff: [0.877, 1, 1],
});

// The last case is an exact tie, as 0.125 has an exact binary form, and it has to round up.
it.each([
  [1.237, '1.24'],
  [2, '2.00'],
  [0, '0.00'],
  [0.125, '0.13'],
])('getRoundedString(%p, 2) is %p', (value, text) => {
  expect(getRoundedString(value, 2)).toBe(text);
});

// The fill falls evenly from 1 at no difference to 0 at 6, so 3 gives 1 - 3/6 = 0.5. Beyond 6 it
// stays at 0, where 7 would otherwise give a negative share.
it.each([
  [0, 1, 'rgb(84, 156, 109)'],
  [3, 0.5, 'rgb(147, 162, 84)'],
  [6, 0, 'rgb(196, 137, 76)'],
  [7, 0, 'rgb(196, 137, 76)'],
])('a difference of %p fills %p of the ring in %s', (deltaE, progress, colour) => {
  expect(gaugeProgress(deltaE)).toBeCloseTo(progress);
  expect(progressColour(gaugeProgress(deltaE))).toBe(colour);
});

// The sign of `diff` picks More or Less. For hue, the base picks the colour: 100 yellow, 200 red,
// 300 blue and 400 green. A difference of 0, a base outside these four or an unknown type has no
// icon.
it.each([
  [sch(SchDiffType.Blackness, 2), 'MoreBlackness'],
  [sch(SchDiffType.Blackness, -2), 'LessBlackness'],
  [sch(SchDiffType.Chromaticness, 1), 'MoreChromatic'],
  [sch(SchDiffType.Chromaticness, -1), 'LessChromatic'],
  [sch(SchDiffType.Hue, 3, 100), 'MoreYellow'],
  [sch(SchDiffType.Hue, -3, 100), 'LessYellow'],
  [sch(SchDiffType.Hue, 3, 200), 'MoreRed'],
  [sch(SchDiffType.Hue, -3, 200), 'LessRed'],
  [sch(SchDiffType.Hue, 3, 300), 'MoreBlue'],
  [sch(SchDiffType.Hue, -3, 300), 'LessBlue'],
  [sch(SchDiffType.Hue, 3, 400), 'MoreGreen'],
  [sch(SchDiffType.Hue, -3, 400), 'LessGreen'],
  [sch(SchDiffType.Blackness, 0), undefined],
  [sch(SchDiffType.Hue, 3, 500), undefined],
  [sch(7, 3), undefined],
])('getSchIcon of %j is %p', (difference, icon) => {
  expect(getSchIcon(difference)).toBe(icon);
});

it('the pages: the notation page first in the main edition, only CIELAB pages in the second, none without a list', () => {
  const schList = [sch(0, 1)];
  const labList = [lab(1), lab(3)];
  // The third argument selects the edition: false puts a page holding the whole notation list
  // before the CIELAB pages, true leaves that page out.
  expect(panelPages(schList, labList, false)).toEqual([{ schDifferences: schList }, ...labList]);
  expect(panelPages(schList, labList, true)).toEqual(labList);
  // Either list missing gives no pages at all, even when the other one is there.
  expect(panelPages(null, labList, false)).toEqual([]);
  expect(panelPages(schList, undefined, false)).toEqual([]);
  expect([1, 2, 3].map(labTitleKey)).toEqual([
    'productdetails.cielab45/0',
    'productdetails.cielabd/8',
    undefined,
  ]);
});

describe('the panel', () => {
  // Holds one difference of 0 and one negative one, so a single render covers both a row without
  // an icon and a row whose sign must be dropped from the text.
  const base = {
    schDifferences: [sch(SchDiffType.Blackness, 0), sch(SchDiffType.Hue, -2.5, 200)],
    labDifferences: [lab(LabDiffType.Scanlet)],
    matchRating: 3,
    backgroundColor: '#fff',
    isPanelOpen: false,
    setIsPanelOpen: jest.fn(),
  };

  // The last case guards the difference of 0, which must count as a result and not as a missing
  // value.
  it.each([
    ['not rendering', { rendering: false, cielabDeltaE2000: 1 }, 'differences-placeholder'],
    ['no difference', { cielabDeltaE2000: null }, 'differences-skeleton'],
    ['no CIELAB list', { cielabDeltaE2000: 1, labDifferences: null }, 'differences-skeleton'],
    ['a difference of 0', { cielabDeltaE2000: 0 }, 'differences-panel'],
  ])('%s shows the panel as %#', (_, props, testID) => {
    renderWithProviders(<MeasurementsDifferencesPanel {...base} {...props} />, { withNavigation: false });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows 0.00 for a difference of 0, and unfolds to the notation rows and the CIELAB numbers unrounded', () => {
    const setIsPanelOpen = jest.fn();
    const { rerender } = renderWithProviders(
      <MeasurementsDifferencesPanel {...base} cielabDeltaE2000={0} setIsPanelOpen={setIsPanelOpen} />,
      { withNavigation: false },
    );
    expect(screen.getByTestId('delta-e-value')).toHaveTextContent('0.00');
    fireEvent.press(screen.getByRole('button'));
    // The press only reports the wish to open. The panel stays folded until the rerender below
    // passes `isPanelOpen`.
    expect(setIsPanelOpen).toHaveBeenCalledWith(true);
    rerender(<MeasurementsDifferencesPanel {...base} cielabDeltaE2000={0} isPanelOpen />);
    expect(screen.getByText('0% scanstack.difference')).toBeTruthy();
    // The difference is -2.5, but the text shows its size alone; the direction is carried by the
    // LessRed icon.
    expect(screen.getByText('2.5% scanstack.difference')).toBeTruthy();
    expect(screen.queryByTestId('sch-icon-LessRed')).toBeTruthy();
    // Two rows but one icon, since the blackness difference of 0 has none.
    expect(screen.getAllByTestId(/^sch-icon-/)).toHaveLength(1);
    expect(screen.getByText('50.123')).toBeTruthy();
    expect(screen.getByText('0.877')).toBeTruthy();
    expect(screen.queryByText('9')).toBeNull();
  });

  it('an empty notation list says there is no notation difference', () => {
    // An empty list still opens a notation page, with a message in place of the rows, unlike null,
    // which would keep the skeleton.
    renderWithProviders(
      <MeasurementsDifferencesPanel {...base} schDifferences={[]} cielabDeltaE2000={1} isPanelOpen />,
      { withNavigation: false },
    );
    expect(screen.getByText('scanstack.no_kromel_difference')).toBeTruthy();
    expect(screen.queryAllByTestId(/^sch-icon-/)).toHaveLength(0);
  });
});
