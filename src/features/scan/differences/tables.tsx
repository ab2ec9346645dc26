/*
 * Draws one page of the differences panel as a card of rows. The shape of the page picks the
 * table: a geometry becomes a bold heading row and three value rows, while the notation list
 * becomes a title and either one row per difference or a single centred line. Whether a match is
 * passed changes only the wording around the numbers. Nothing here keeps state, and the choice of
 * icon and of title key is left to the plain functions in ./differences.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ColourMatch, LabDifference, SchDifference } from '@/api/records';
import { ShadowLarge } from '@/components/layout';
import { isTintwise } from '@/core/environment';
import type { TranslationKey } from '@/i18n';
import { SchIcons } from '@/styles/svg';
import { Body2Regular, Body3Medium } from '@/styles/text/ThemedText';

import { getSchIcon, isLabPage, labTitleKey, type PanelPage } from './differences';

/** A card on a strip as wide as the page that holds it. */
function Card({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.strip} testID="differences-table">
      <ShadowLarge style={styles.card}>{children}</ShadowLarge>
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/**
 * Heading and values share this row so that their columns line up: three cells of 56 with a margin
 * of 8 take 192, and the name gets the remaining width, cut to one line. Values past the third are
 * dropped.
 */
function LabRow({
  name,
  values,
  bold,
}: {
  name: string;
  values: readonly (number | string)[];
  bold?: boolean;
}) {
  const Cell = bold ? Body3Medium : Body2Regular;
  return (
    <View style={styles.row}>
      <Cell style={styles.name} numberOfLines={1}>
        {name}
      </Cell>
      {values.slice(0, 3).map((value, index) => (
        <Cell key={index} style={styles.value} numberOfLines={1} testID="lab-value">
          {String(value)}
        </Cell>
      ))}
    </View>
  );
}

export interface LabDifferenceTableProps {
  labDifference: LabDifference;
  primaryLabName: string;
  secondaryLabName: string;
}

/** The CIELAB values of one geometry, as the backend sends them, and their difference. */
export function LabDifferenceTable({
  labDifference,
  primaryLabName,
  secondaryLabName,
}: LabDifferenceTableProps) {
  const { t } = useTranslation();
  // A geometry without a title key gives an empty name cell, which still takes its flexible width
  // and keeps L*, a* and b* above their columns.
  const title = labTitleKey(labDifference.labDiffType);
  return (
    <Card>
      <LabRow name={title ? t(title) : ''} values={['L*', 'a*', 'b*']} bold />
      <Divider />
      <LabRow name={primaryLabName} values={labDifference.primaryLab} />
      <Divider />
      <LabRow name={secondaryLabName} values={labDifference.secondaryLab} />
      <Divider />
      <LabRow name={t('scanstack.difference')} values={labDifference.secondaryDiff} />
    </Card>
  );
}

export interface SchDifferenceTableProps {
  schDifferences: SchDifference[];
  title: string;
}

/** The notation differences, each with its icon, its size in per cent and its term. */
export function SchDifferenceTable({ schDifferences, title }: SchDifferenceTableProps) {
  const { t } = useTranslation();
  return (
    <Card>
      <View style={styles.row}>
        <Body3Medium>{title}</Body3Medium>
      </View>
      <Divider />
      {schDifferences.length === 0 ? (
        <View style={[styles.row, styles.centred]}>
          <Body2Regular>{t('scanstack.no_kromel_difference')}</Body2Regular>
        </View>
      ) : (
        schDifferences.map((difference, index) => {
          // The icon alone carries the direction, because the text drops the sign: a Blackness
          // difference of -5 shows LessBlackness beside "5%". Without an icon, a blank of the same
          // width 24 keeps the texts aligned.
          const iconName = getSchIcon(difference);
          const Icon = iconName ? SchIcons[iconName] : null;
          // The title already has a divider below it, so the first row adds none; three
          // differences draw two more.
          return (
            <View key={index}>
              {index > 0 ? <Divider /> : null}
              <View style={styles.row}>
                {Icon ? (
                  <Icon testID={`sch-icon-${iconName}`} width={24} height={24} />
                ) : (
                  <View style={styles.noIcon} />
                )}
                <Body2Regular style={styles.schText}>
                  {`${Math.abs(difference.diff)}% ${t(difference.translationKey as TranslationKey)}`}
                </Body2Regular>
              </View>
            </View>
          );
        })
      )}
    </Card>
  );
}

/** The table of one page: the CIELAB values of a geometry, or the notation differences. */
export function PanelItemViewController({ item, match }: { item: PanelPage; match?: ColourMatch | null }) {
  const { t } = useTranslation();
  if (isLabPage(item)) {
    // With a match, the first row is the user's scan and the second the matched colour, whose code
    // stands in when its name is empty as well as when it is missing. Without one, the rows are
    // reference and sample.
    return match ? (
      <LabDifferenceTable
        labDifference={item}
        primaryLabName={t(isTintwise ? 'scanstack.scanned_colour' : 'scanstack.scanned_kromel')}
        secondaryLabName={match.colour.name || match.colour.colourCode}
      />
    ) : (
      <LabDifferenceTable
        labDifference={item}
        primaryLabName={t('scanstack.reference')}
        secondaryLabName={t('scanstack.sample')}
      />
    );
  }
  // The guard above has returned for every CIELAB page, so the item is narrowed to the notation
  // shape here.
  return (
    <SchDifferenceTable
      schDifferences={item.schDifferences}
      title={t(
        match ? 'scanstack.match_kromel_differences_title' : 'scanstack.compare_kromel_differences_title',
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 12 },
  card: { borderRadius: 10, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  centred: { justifyContent: 'center' },
  name: { flex: 1 },
  // Wide enough for a signed value with two decimals ("-17.85") on one line.
  value: { width: 56, textAlign: 'center', marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
  noIcon: { width: 24 },
  schText: { marginLeft: 12, flex: 1 },
});
