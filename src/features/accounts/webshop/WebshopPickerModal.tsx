import { Image } from 'expo-image';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetResellersQuery } from '@/api/endpoints/reseller';
import type { Reseller } from '@/api/records';
import { selectWebshop } from '@/features/accounts/webshop/webshopSlice';
import { useAppSelector } from '@/app/store/hooks';
import { IconCheckmark } from '@/components/icons';
import { Gap, HStack, ScreenLight, Spacer, VStack } from '@/components/layout';
import { ModalNavbar } from '@/components/navbars';
import { PageSheetModal } from '@/components/sheets';
import { baseColors } from '@/styles/palette';
import { ListTextRegular, Subheader1Regular } from '@/styles/text/ThemedText';
import { useTheme } from '@/styles/ThemeProvider';

import { useWebshopStorage } from './useWebshopStorage';
import { webshopRows } from './webshopRows';

export interface WebshopPickerModalProps {
  /** Shows the sheet while true (once the reseller list is there). */
  visible: boolean;
  /** Called by the close button, the system back action, the dismiss gesture and after a choice. */
  onClose: () => void;
}

interface RowProps {
  reseller: Reseller;
  index: number;
  selected: boolean;
  onPress: () => void;
}

function WebshopRow({ reseller, index, selected, onPress }: RowProps) {
  const { theme } = useTheme();
  const { pickerList } = theme.color;
  const background = selected ? pickerList.selected : index % 2 === 0 ? pickerList.even : pickerList.odd;
  const textColour = { color: selected ? pickerList.selectedText.color : baseColors.kromelBlack };
  return (
    <Pressable
      // One choice among the rows: a radio group, so the chosen row is announced as checked.
      accessibilityRole="radio"
      accessibilityLabel={`${reseller.country}, ${reseller.name}`}
      aria-checked={selected}
      onPress={onPress}
      testID={`webshop-row-${reseller.resellerId}`}
    >
      <HStack style={[styles.row, background]}>
        {reseller.countryFlagImageUrl ? (
          <Image
            accessibilityLabel=""
            source={{ uri: reseller.countryFlagImageUrl }}
            contentFit="contain"
            style={styles.flag}
          />
        ) : (
          <View style={styles.flag} />
        )}
        <Gap amount={16} />
        <VStack style={styles.texts}>
          <Subheader1Regular style={textColour}>{reseller.country}</Subheader1Regular>
          <ListTextRegular style={textColour}>{reseller.name}</ListTextRegular>
        </VStack>
        <Spacer />
        {selected ? <IconCheckmark testID="webshop-row-selected" /> : null}
      </HStack>
    </Pressable>
  );
}

/**
 * The point-of-purchase picker: the maker's webshop, then every reseller in the backend's order. It asks
 * for the list as soon as it is mounted, so it is usually there when the sheet opens, and draws nothing
 * until it has arrived.
 */
export function WebshopPickerModal({ visible, onClose }: WebshopPickerModalProps) {
  const { t } = useTranslation();
  const { data: resellers } = useGetResellersQuery();
  const chosen = useAppSelector(selectWebshop);
  const { saveWebshop } = useWebshopStorage();

  // The maker's name follows the language too: a list that arrived before a switch would otherwise offer it
  // in the old language until the list is fetched again. A choice keeps the name it was made under.
  const rows = useMemo(
    () => (resellers ? webshopRows(resellers, t('general.kromel_colour_webshop')) : null),
    [resellers, t],
  );
  if (!rows) return null;

  return (
    <PageSheetModal visible={visible} title={t('settings.point_of_purchase')} onRequestClose={onClose}>
      <ScreenLight testID="webshop-picker">
        <ModalNavbar title={t('settings.point_of_purchase')} onPressClose={onClose} />
        <ScrollView>
          {rows.map((reseller, index) => (
            <WebshopRow
              key={reseller.resellerId}
              reseller={reseller}
              index={index}
              selected={chosen?.resellerId === reseller.resellerId}
              onPress={() => {
                // The write is issued before the sheet closes: a host that reads the choice in its
                // `onClose` finds it stored.
                void saveWebshop(reseller);
                onClose();
              }}
            />
          ))}
        </ScrollView>
      </ScreenLight>
    </PageSheetModal>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  flag: { width: 45, height: 34 },
  texts: { flexShrink: 1 },
});
