import { Fragment, type ReactNode } from 'react';

import { Divider, Gap, HStack, ShadowLargeRoundCorners, Spacer, VStack } from '@/components/layout';
import { Header2Medium, ListTextRegular } from '@/styles/text/ThemedText';

/** Every value column of a card is this wide, so the columns of its rows line up under their heads. */
export const VALUE_COLUMN_WIDTH = 44;
const EDGE = 12;

export interface InfoCardProps {
  /** The card's title, already translated. */
  title: string;
  /** Column heads drawn at the right of the title row, one per value column of the rows. */
  columns?: readonly string[];
  /** The rows; a divider is drawn between two of them. */
  children?: ReactNode;
  testID?: string;
}

/** A rounded card with a large shadow: its title (and column heads), a divider, then its rows. */
export function InfoCard({ title, columns = [], children, testID }: InfoCardProps) {
  const rows = (Array.isArray(children) ? children : [children]).flat().filter(Boolean);
  return (
    <ShadowLargeRoundCorners style={{ marginHorizontal: EDGE }} testID={testID}>
      <HStack style={{ padding: EDGE, alignItems: 'center' }}>
        <Header2Medium accessibilityRole="header" style={{ flexShrink: 1 }}>
          {title}
        </Header2Medium>
        <Spacer />
        {columns.map((column) => (
          <ListTextRegular key={column} style={{ width: VALUE_COLUMN_WIDTH, textAlign: 'center' }}>
            {column}
          </ListTextRegular>
        ))}
      </HStack>
      <Divider />
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider style={{ marginHorizontal: EDGE }} /> : null}
          {row}
        </Fragment>
      ))}
    </ShadowLargeRoundCorners>
  );
}

export interface InfoRowProps {
  /** The row's label, already translated. */
  label: string;
  /** What stands at the right: value columns, a list of values, a link. */
  children?: ReactNode;
  testID?: string;
}

/** One row of a card: the label on the left, its values on the right. */
export function InfoRow({ label, children, testID }: InfoRowProps) {
  return (
    <HStack style={{ padding: EDGE, alignItems: 'flex-start' }} testID={testID}>
      <ListTextRegular style={{ flexShrink: 1 }}>{label}</ListTextRegular>
      <Gap amount={EDGE} />
      <Spacer />
      {children}
    </HStack>
  );
}

/** Fixed-width centred value cells, one per column head of the card. */
export function ValueColumns({ values }: { values: readonly string[] }) {
  return (
    <HStack>
      {values.map((value, index) => (
        <ListTextRegular key={index} style={{ width: VALUE_COLUMN_WIDTH, textAlign: 'center' }}>
          {value}
        </ListTextRegular>
      ))}
    </HStack>
  );
}

/** A value as a record may hold it: anything that is not a text shows as an empty line. */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The values of one metadata entry, right-aligned one per line: a single value alone, more than one each
 * after a bullet. A record whose values are not a list shows none.
 */
export function MetadataValues({ values }: { values: unknown }) {
  const list: unknown[] = Array.isArray(values) ? values : [];
  const bulleted = list.length > 1;
  return (
    <VStack style={{ alignItems: 'flex-end', flexShrink: 1 }}>
      {list.map((value, index) => (
        <ListTextRegular key={index} style={{ textAlign: 'right' }}>
          {bulleted ? `• ${asText(value)}` : asText(value)}
        </ListTextRegular>
      ))}
    </VStack>
  );
}
