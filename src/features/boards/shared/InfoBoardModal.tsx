/*
 * Draws a sheet with two date rows under a titled bar. The board comes from the opener through
 * SharedBoardSheetProps, the same props the copy and actions sheets take, and its timestamps go as
 * text to calendarDateOf, which cuts out the written date without a time zone conversion. While
 * the board is missing, the bar with its close button still shows, so the sheet can be closed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Board } from '@/api/records';
import { Divider, HStack, ShadowLargeRoundCorners } from '@/components/layout';
import { ModalNavbar } from '@/components/navbars';
import { ListTextRegular } from '@/styles/text/ThemedText';

import { calendarDateOf } from './boardDates';

export interface SharedBoardSheetProps {
  /** The board of the screen that opened the sheet; none while its record has not loaded. */
  board: Board | null | undefined;
  onClose: () => void;
}

/**
 * Label and date are joined for screen readers, giving for example "boards.created 2024-03-01"; a
 * timestamp without a leading date leaves the label and a space.
 */
function DateRow({ label, timestamp }: { label: string; timestamp: string }) {
  const date = calendarDateOf(timestamp);
  return (
    <HStack style={styles.row} accessibilityLabel={`${label} ${date}`}>
      <ListTextRegular>{label}</ListTextRegular>
      <ListTextRegular>{date}</ListTextRegular>
    </HStack>
  );
}

/** The board's dates: when it was created and last edited. */
export function InfoBoardModal({ board, onClose }: SharedBoardSheetProps) {
  const { t } = useTranslation();
  return (
    <View testID="info-board-sheet">
      <ModalNavbar title={t('boards.info')} onPressClose={onClose} />
      {board ? (
        <ShadowLargeRoundCorners style={styles.card}>
          <DateRow label={t('boards.created')} timestamp={board.created} />
          <Divider />
          <DateRow label={t('boards.edited')} timestamp={board.updated} />
        </ShadowLargeRoundCorners>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, marginBottom: 48, backgroundColor: '#FFFFFF' },
  row: { justifyContent: 'space-between', alignItems: 'center', padding: 16 },
});
