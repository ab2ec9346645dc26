import { isTintwise } from '@/core/environment';
import { LabDiffType, SchDiffType, type LabDifference, type SchDifference } from '@/api/records';
import type { SchIconName } from '@/styles/svg';
import type { TranslationKey } from '@/i18n';

/** A number written with exactly `decimals` decimals, halves rounded up. */
export function getRoundedString(value: number, decimals: number): string {
  const power = 10 ** decimals;
  return (Math.round(value * power) / power).toFixed(decimals);
}

/** The share of a full ring for a difference: full at 0, empty at 6 and above. */
export const gaugeProgress = (deltaE: number) => (deltaE > 6 ? 0 : Math.max(0, (6 - deltaE) / 6));

/** One page of the panel: the notation differences, or the CIELAB values of one geometry. */
export type PanelPage = { schDifferences: SchDifference[] } | LabDifference;

export const isLabPage = (page: PanelPage): page is LabDifference => 'labDiffType' in page;

/** The panel's pages; the second edition shows no notation page. None when either list is missing. */
export function panelPages(
  schDifferences: SchDifference[] | null | undefined,
  labDifferences: LabDifference[] | null | undefined,
  tintwise = isTintwise,
): PanelPage[] {
  if (!schDifferences || !labDifferences) return [];
  return tintwise ? [...labDifferences] : [{ schDifferences }, ...labDifferences];
}

/** The CIELAB table's title by geometry; the colorimeter's own geometry has none. */
export function labTitleKey(type: number): TranslationKey | undefined {
  if (type === LabDiffType.D50_2_45_0) return 'productdetails.cielab45/0';
  if (type === LabDiffType.D65_10_D8) return 'productdetails.cielabd/8';
  return undefined;
}

const HUE_ICONS: Record<number, readonly [SchIconName, SchIconName]> = {
  100: ['MoreYellow', 'LessYellow'],
  200: ['MoreRed', 'LessRed'],
  300: ['MoreBlue', 'LessBlue'],
  400: ['MoreGreen', 'LessGreen'],
};

/** The icon of a notation difference; none for a difference of 0 or an unknown type or hue base. */
export function getSchIcon(difference: SchDifference): SchIconName | undefined {
  const { schDiffType, diff, diffHueBase } = difference;
  if (!(diff > 0) && !(diff < 0)) return undefined;
  const pair: readonly [SchIconName, SchIconName] | undefined =
    schDiffType === SchDiffType.Blackness
      ? ['MoreBlackness', 'LessBlackness']
      : schDiffType === SchDiffType.Chromaticness
        ? ['MoreChromatic', 'LessChromatic']
        : schDiffType === SchDiffType.Hue
          ? HUE_ICONS[diffHueBase]
          : undefined;
  return pair?.[diff > 0 ? 0 : 1];
}
