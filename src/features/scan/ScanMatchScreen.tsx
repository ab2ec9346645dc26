/*
 * Shows a measured colour with its closest catalogue matches and the differences of the selected
 * match. The scan request's data passes through useShownAnswer, which decides whether an answer
 * may be drawn, and what it returns feeds the colour area, the list, the panel and the analytics
 * alike. A null there means waiting, which is distinct from an answer whose matches are empty. The
 * index of the selected match lives in the screen, so the list can change it and the panel
 * follows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScanMatchResponse } from '@/api/records';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ScreenLight } from '@/components/layout';
import { StatusBarTransparent } from '@/components/statusBar';
import { analytics } from '@/core/analytics';
import { colourConversionStatusBar } from '@/styles/colourConversion';

import { ScanNavbar } from './components/ScanNavbar';
import {
  MeasurementDifferencesPanelSkeleton,
  MeasurementsDifferencesPanel,
} from './differences/MeasurementsDifferencesPanel';
import { MatchedColorList } from './match/MatchedColorList';
import { useSearchScanCompareRequest, useSearchScanRequest } from './match/requests';
import { ScanMatchColour } from './match/ScanMatchColour';
import { selectIsScanning, setScanContent } from './scanletSlice';

/**
 * The answer on screen: each new answer of the request, except one that comes while a scan or a request
 * is still under way, which shows as no answer. Between changes the last answer stays.
 */
export function useShownAnswer(data: ScanMatchResponse | undefined, isFetching: boolean) {
  const isScanning = useAppSelector(selectIsScanning);
  // An answer already present at mount is shown whatever the flags say, because last starts out
  // equal to data and the branch below is skipped.
  const [shown, setShown] = useState<ScanMatchResponse | null>(data ?? null);
  const [last, setLast] = useState(data);
  // Setting state during render makes React render again before anything is committed, so the
  // outdated answer never reaches the screen. setLast has to be part of it, or the condition would
  // stay true and loop. The flags count just at this moment: an answer turned into null because a
  // scan was running stays null after the scan ends, until data changes again.
  if (last !== data) {
    setLast(data);
    setShown(isScanning || isFetching ? null : (data ?? null));
  }
  return shown;
}

/** A measured colour and the catalogue colours closest to it. */
export function ScanMatchScreen() {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const [activeIndex, setActiveIndex] = useState(0);
  const [isPanelOpen, setIsPanelOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      dispatch(setScanContent('scan-match'));
    }, [dispatch]),
  );

  const { data, isFetching } = useSearchScanRequest();
  // Kept subscribed so the compare screen finds its answer in the request cache.
  useSearchScanCompareRequest();
  const shown = useShownAnswer(data, isFetching);

  // Logs the shown answer and not data, so an answer held back during a scan or a request is not
  // counted.
  useEffect(() => {
    if (shown) analytics.logEvent.scan(shown);
  }, [shown]);

  const lightness = shown?.adjustedLab?.[0];
  // Null counts as having matches, so the list and the panel skeleton stay up while waiting. An
  // answer with an empty matches array removes both.
  const hasMatches = shown === null || shown.matches.length > 0;
  // The index outlives the answer it was chosen for. With activeIndex 4 and a new answer of three
  // matches, matches[4] is undefined and the panel falls back to matches[0].
  const match = shown?.matches[activeIndex] ?? shown?.matches[0];

  return (
    <ScreenLight testID="screen-ScanMatchScreen" style={styles.fill}>
      <StatusBarTransparent barStyle={shown ? colourConversionStatusBar(lightness) : 'light-content'} />
      <ScanMatchColour apiScanMatch={shown} isPanelOpen={isPanelOpen} />
      {hasMatches ? (
        <>
          <MatchedColorList
            scanMatchResponse={shown}
            activeIndex={activeIndex}
            setActiveIndex={setActiveIndex}
            isPanelOpen={isPanelOpen}
          />
          {shown && match ? (
            <MeasurementsDifferencesPanel
              schDifferences={match.schDifferences ?? null}
              labDifferences={match.labDifferences ?? null}
              matchRating={match.matchRating ?? 0}
              cielabDeltaE2000={match.cielabDeltaE2000 ?? null}
              backgroundColor={match.colour?.sRGB_Hex ?? '#fff'}
              match={match}
              isPanelOpen={isPanelOpen}
              setIsPanelOpen={setIsPanelOpen}
            />
          ) : (
            <MeasurementDifferencesPanelSkeleton />
          )}
        </>
      ) : null}
      <View style={[styles.navbar, { top }]} pointerEvents="box-none">
        <ScanNavbar type="floating" goBack buttons={['Filter', 'Compare']} />
      </View>
    </ScreenLight>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  navbar: { position: 'absolute', left: 0, right: 0 },
});
