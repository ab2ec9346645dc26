/*
 * Draws the top bar of the scan tab. A caller passes button names in the order wanted, the names
 * whose condition fails are filtered out, and each remaining name becomes a small component that
 * owns its own behaviour. Some of these navigate to a route, while others hold a local open flag
 * and render their modal beside the icon. The paired device and the filter ids come from the
 * store, so the bar follows changes there without any prop from the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { NumberBadge } from '@/components/buttons';
import { ContainerIcon } from '@/components/icons';
import { ScreenNavbar, type ScreenNavbarProps } from '@/components/navbars';
import { isTintwise } from '@/core/environment';
import { hitSlop } from '@/styles/layoutTables';

import { selectDeviceInfo, selectFilterCollectionIds } from '../scanletSlice';
import { BluetoothButton } from './BluetoothButton';
import { RecentScansModal } from './RecentScansModal';
import { ScanMatchFilterModal } from './ScanMatchFilterModal';

export type ScanNavbarButton = 'Add' | 'History' | 'Bluetooth' | 'Filter' | 'Compare';

type NavbarType = ScreenNavbarProps['type'];

export interface ScanNavbarProps extends Omit<ScreenNavbarProps, 'children'> {
  /** The buttons wanted, in order; each shows by its own rule. */
  buttons: ScanNavbarButton[];
}

/** One navbar icon button, named by its icon for screen readers. */
function IconButton({
  name,
  type,
  onPress,
}: {
  name: ScanNavbarButton;
  type: NavbarType;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} hitSlop={hitSlop.small} onPress={onPress}>
      <ContainerIcon name={name} type={type} />
    </Pressable>
  );
}

/** Navigates by a route name of the scan stack or the main stack. */
function useOpen() {
  const navigation = useNavigation();
  // The cast drops the navigator's own parameter types, so the compiler does not check the name
  // against a param list. The union on `route` is what limits callers, and renaming a route means
  // changing it here by hand.
  return (route: 'PowerUserScanResultsScreen' | 'ScanCompareScreen') =>
    (navigation.navigate as (name: string) => void)(route);
}

function PowerUserButton({ type }: { type: NavbarType }) {
  const open = useOpen();
  return <IconButton name="Add" type={type} onPress={() => open('PowerUserScanResultsScreen')} />;
}

function CompareButton({ type }: { type: NavbarType }) {
  const open = useOpen();
  return <IconButton name="Compare" type={type} onPress={() => open('ScanCompareScreen')} />;
}

function HistoryButton({ type }: { type: NavbarType }) {
  // The open flag lives in the button, so opening the modal re-renders this button alone and the
  // flag is lost when the button unmounts.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <IconButton name="History" type={type} onPress={() => setVisible(true)} />
      <RecentScansModal visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}

function FilterButton({ type }: { type: NavbarType }) {
  const [visible, setVisible] = useState(false);
  // Only the number of ids matters here: [3, 5] gives a badge of 2, and an empty list gives no
  // badge at all.
  const count = useAppSelector(selectFilterCollectionIds).length;
  return (
    // The badge is placed against the Filter button itself, not against the row of buttons.
    <View>
      <IconButton name="Filter" type={type} onPress={() => setVisible(true)} />
      {count > 0 ? (
        <NumberBadge
          totalCount={count}
          testID="filter-count"
          style={{ position: 'absolute', top: -6, right: -6 }}
        />
      ) : null}
      <ScanMatchFilterModal visible={visible} onClose={() => setVisible(false)} />
    </View>
  );
}

/** The top bar of every scan tab screen, with the named buttons that apply. */
export function ScanNavbar({ type, buttons, ...navbar }: ScanNavbarProps) {
  const paired = useAppSelector(selectDeviceInfo) !== null;
  // Filter depends on the edition flag and Compare on a paired device; the other names pass
  // unconditionally. With `isTintwise` false and nothing paired, a list of all five names comes
  // out as Add, History and Bluetooth.
  const shown = (name: ScanNavbarButton) =>
    name === 'Filter' ? isTintwise : name === 'Compare' ? paired : true;
  return (
    <ScreenNavbar type={type} {...navbar}>
      {buttons.filter(shown).map((name) => {
        // A name added to `ScanNavbarButton` needs its own case, or the callback returns undefined
        // and nothing is drawn for it. The name is also the React key, so a list must not hold the
        // same name twice.
        switch (name) {
          case 'Add':
            return <PowerUserButton key={name} type={type} />;
          case 'History':
            return <HistoryButton key={name} type={type} />;
          case 'Bluetooth':
            return <BluetoothButton key={name} type={type} />;
          case 'Filter':
            return <FilterButton key={name} type={type} />;
          case 'Compare':
            return <CompareButton key={name} type={type} />;
        }
      })}
    </ScreenNavbar>
  );
}
