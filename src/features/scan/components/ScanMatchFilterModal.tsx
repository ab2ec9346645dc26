/*
 * Lets the user choose the collections whose results are shown, working on a local copy of the
 * stored filter. Pills toggle ids in that copy; apply writes it to the store, and closing puts the
 * stored value back. Clear is the exception, as it empties the copy and the store together and
 * leaves the sheet open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ActivityIndicator, Button, PillButton } from '@/components/buttons';
import { ModalNavbar } from '@/components/navbars';
import { AdjustableModal } from '@/components/sheets';
import { baseColors } from '@/styles/palette';
import { Body2Regular } from '@/styles/text/ThemedText';

import { useGetColourCollections } from '../filter/useGetColourCollections';
import { selectFilterCollectionIds, setFilterCollectionIds } from '../scanletSlice';

/** A working selection with one id toggled: an added id goes to the end. */
export const toggled = (selection: number[], id: number) =>
  selection.includes(id) ? selection.filter((value) => value !== id) : [...selection, id];

/**
 * Mounted only while the sheet is visible, so the collections hook doesn't run for a hidden sheet.
 */
function CollectionPills({ selection, onToggle }: { selection: number[]; onToggle: (id: number) => void }) {
  const { data, isLoading, isError, error } = useGetColourCollections();
  // An error with a message takes precedence over the spinner. The spinner also covers a finished
  // load with an empty list, and an error that carries no message.
  if (isError && error) return <Body2Regular style={styles.centred}>{error}</Body2Regular>;
  if (isLoading || data.length === 0) return <ActivityIndicator style={styles.spinner} />;
  return (
    <View style={styles.pills}>
      {data.map((collection) => (
        <PillButton
          key={collection.collectionId}
          size="large"
          color="light"
          text={collection.name}
          selected={selection.includes(collection.collectionId)}
          accessibilityState={{ selected: selection.includes(collection.collectionId) }}
          onPress={() => onToggle(collection.collectionId)}
        />
      ))}
    </View>
  );
}

export interface ScanMatchFilterModalProps {
  visible: boolean;
  onClose: () => void;
}

/** Which collections a scan is matched against. The choice takes effect on apply; closing drops it. */
export function ScanMatchFilterModal({ visible, onClose }: ScanMatchFilterModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectFilterCollectionIds);
  const [selection, setSelection] = useState(stored);
  // Remembers the visible value last handled, so that a change can be noticed during rendering.
  // Updating state there makes React render again before it shows the outdated selection, and
  // setting shownFor first makes the condition false on that next pass, which prevents a loop.
  const [shownFor, setShownFor] = useState<boolean>(visible);
  // Each opening starts from the filter in force.
  if (shownFor !== visible) {
    setShownFor(visible);
    if (visible) setSelection(stored);
  }

  // Serves both the close button and the modal's own close request, so either one drops the
  // toggles made since the last apply or clear.
  const close = () => {
    setSelection(stored);
    onClose();
  };
  return (
    <AdjustableModal visible={visible} onRequestClose={close} testID="scan-filter-sheet">
      <ModalNavbar title="Show results from" onPressClose={close}>
        <Button
          design="text"
          text={t('buttons.clear')}
          onPress={() => {
            // Both writes are needed: the first unselects the pills on screen, the second changes
            // the filter in force. Closing afterwards doesn't bring the old ids back.
            setSelection([]);
            dispatch(setFilterCollectionIds([]));
          }}
        />
      </ModalNavbar>
      <ScrollView contentContainerStyle={styles.content}>
        {visible ? (
          <CollectionPills selection={selection} onToggle={(id) => setSelection((now) => toggled(now, id))} />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          design="branded"
          text={t('buttons.apply')}
          onPress={() => {
            // Calls onClose and not close, because close would reset the selection to the stored
            // value this render captured, from before the dispatch.
            dispatch(setFilterCollectionIds(selection));
            onClose();
          }}
        />
      </View>
    </AdjustableModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  spinner: { alignSelf: 'center', marginVertical: 24 },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: baseColors.silverGrey,
  },
});
