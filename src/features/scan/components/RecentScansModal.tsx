/*
 * Shows earlier scans in a three-column grid inside a page sheet, loading more as the user flings
 * through it. The grid holds a skip value that selects the page to query, and nextSkip moves it on
 * to the number of scans already held. Loading shows as a skeleton in the list's footer, full size
 * for the first page and a single row for later ones. Tapping a scan converts it to a measurement,
 * puts it in the store, navigates to the match screen and closes the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGetRecentScansMergeQuery } from '@/api/endpoints/recent';
import type { Scan } from '@/api/records';
import { useAppDispatch } from '@/app/store/hooks';
import { ShadowSmall } from '@/components/layout';
import { KROMELCustomFlatList, useFlingPaging } from '@/components/list';
import { scanMeasurementOf } from '@/features/boards';
import { flatList } from '@/styles/layoutTables';
import { baseColors } from '@/styles/palette';
import { Illustration } from '@/styles/svg';
import { Body2Regular, Body3Regular } from '@/styles/text/ThemedText';
import { PageSheet } from '@/components/sheets';

import { setScanMatch } from '../scanletSlice';

// dayjs.utc exists only once this plugin is registered, so this has to run before scanDateTexts is
// called.
dayjs.extend(utc);

/**
 * Thirty scans fill ten complete rows of three, so a full page leaves no gap in its last row.
 */
const PAGE = 30;
const COLUMNS = 3;

/** A scan's time, stored in UTC without a zone, in the device's zone: the date and the 24-hour time. */
export function scanDateTexts(scanDate: string) {
  // Parsing with dayjs.utc matters because a plain dayjs call would take a text without a zone as
  // local time. For example, 23:30 on 5 March, seen from a zone two hours ahead, becomes "Mar 06"
  // with its year, and "01:30".
  const local = dayjs.utc(scanDate).local();
  return { date: local.format('MMM DD, YYYY'), time: local.format('HH:mm') };
}

/** The skip of the next page once a fling begins: the scans held, or the same skip when there is no more. */
export function nextSkip(
  skip: number,
  held: number | undefined,
  total: number | undefined,
  fetching: boolean,
) {
  // With 75 scans in total, 30 held gives a skip of 30 and 60 held gives 60; at 75 held the skip
  // stays at 60. During a fetch it stays as well, so repeated flings can't request further pages
  // before the current one has arrived. Undefined counts mean that no result is there yet.
  if (fetching || held === undefined || total === undefined || held >= total) return skip;
  return held;
}

function RecentScanItem({ scan, onPress }: { scan: Scan; onPress: () => void }) {
  const { date, time } = scanDateTexts(scan.scanDate);
  return (
    <Pressable
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={`${scan.scanKromel} ${date} ${time}`}
      onPress={onPress}
      testID="recent-scan"
    >
      <ShadowSmall style={styles.circleShadow}>
        <View style={[styles.circle, { backgroundColor: scan.scanHEX }]} />
      </ShadowSmall>
      <Body3Regular style={styles.centred}>{date}</Body3Regular>
      <Body3Regular style={styles.centred}>{time}</Body3Regular>
    </Pressable>
  );
}

/**
 * Uses the same cell style as a real scan, so the placeholders take the same column widths as the
 * scans that replace them.
 */
function SkeletonCell() {
  return (
    <View style={styles.cell}>
      <View style={[styles.circle, styles.skeletonSquare]} />
      <View style={styles.skeletonBar} />
      <View style={styles.skeletonShortBar} />
    </View>
  );
}

const SkeletonRow = () => (
  <View style={[styles.row, flatList.recentScans.columnWrapperStyle]}>
    {Array.from({ length: COLUMNS }, (_, index) => (
      <SkeletonCell key={index} />
    ))}
  </View>
);

/** The first page's loading grid: four rows. */
export const RecentScansLoadingList = () => (
  <View style={styles.skeletonList} testID="recent-scans-loading">
    {Array.from({ length: 4 }, (_, index) => (
      <SkeletonRow key={index} />
    ))}
  </View>
);

/** A further page's loading row. */
export const RecentScansLoadingItems = () => (
  <View testID="recent-scans-loading">
    <SkeletonRow />
  </View>
);

export function RecentScansListEmpty() {
  const { t } = useTranslation();
  // The picture takes two thirds of the window's width and keeps its 238 to 160 proportions: a
  // window 390 wide gives 260 by about 175.
  const { width } = useWindowDimensions();
  const Picture = Illustration.RecentMatchesEmpty;
  return (
    <View style={styles.empty}>
      <Picture width={(width * 4) / 6} height={((width * 4) / 6) * (160 / 238)} />
      <Body2Regular style={styles.centred}>{t('scanstack.no_recent_scans')}</Body2Regular>
    </View>
  );
}

function RecentScansGrid({ onOpen }: { onOpen: (scan: Scan) => void }) {
  // The modal mounts this grid only while it is visible, so each opening starts at skip 0, and
  // refetchOnMountOrArgChange then asks for the data again instead of settling for the cached
  // result.
  const [skip, setSkip] = useState(0);
  const { data, isFetching, isError } = useGetRecentScansMergeQuery(
    { params: { skip, take: PAGE } },
    { refetchOnMountOrArgChange: true },
  );
  const scans = data?.data;
  // The updater form works on the latest skip. When nextSkip returns the same number the state
  // doesn't change, so no new query starts.
  const fling = useFlingPaging(() =>
    setSkip((current) => nextSkip(current, scans?.length, data?.totalCount, isFetching)),
  );
  return (
    <KROMELCustomFlatList<Scan>
      testID="recent-scans"
      data={isError && !scans ? [] : (scans ?? [])}
      numColumns={COLUMNS}
      keyExtractor={(scan) => String(scan.scanId)}
      renderItem={({ item }) => <RecentScanItem scan={item} onPress={() => onOpen(item)} />}
      columnWrapperStyle={flatList.recentScans.columnWrapperStyle}
      contentContainerStyle={flatList.recentScans.contentContainerStyle}
      {...fling}
      ListFooterComponent={
        isFetching ? skip === 0 ? <RecentScansLoadingList /> : <RecentScansLoadingItems /> : null
      }
      ListEmptyComponent={isFetching ? null : <RecentScansListEmpty />}
    />
  );
}

export interface RecentScansModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The user's earlier scans, newest first; a tap reopens one on the match screen without storing it again. */
export function RecentScansModal({ visible, onClose }: RecentScansModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const open = (scan: Scan) => {
    // The measurement is stored before navigating, so the match screen finds it there when it
    // opens. The cast on the next step reduces navigate to a function of a plain screen name.
    dispatch(setScanMatch(scanMeasurementOf(scan)));
    (navigation.navigate as (name: string) => void)('ScanMatchScreen');
    onClose();
  };
  return (
    <PageSheet
      visible={visible}
      onClose={onClose}
      title={t('scanstack.recently_viewed_scans')}
      testID="recent-scans-sheet"
    >
      {visible ? <RecentScansGrid onOpen={open} /> : null}
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', gap: 4 },
  circleShadow: { width: '100%', aspectRatio: 1, borderRadius: 999, marginBottom: 8 },
  circle: { width: '100%', aspectRatio: 1, borderRadius: 999 },
  centred: { textAlign: 'center' },
  skeletonList: { gap: 24 },
  skeletonSquare: { borderRadius: 16, backgroundColor: baseColors.skeleton3, marginBottom: 8 },
  skeletonBar: { width: '100%', height: 20, borderRadius: 4, backgroundColor: baseColors.skeleton3 },
  skeletonShortBar: { width: 50, height: 11, borderRadius: 4, backgroundColor: baseColors.skeleton3 },
  empty: { alignItems: 'center', gap: 16, paddingTop: 48 },
});
