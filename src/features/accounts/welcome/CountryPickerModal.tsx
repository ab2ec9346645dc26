/*
 * Lets the user search a list of countries and saves the tapped one to the account. The table goes
 * from countryTable into state, through filterCountries with the search text, and into the rows of
 * the FlatList, while the marked row comes from the user in the store. A tap runs choose, whose
 * isSaving flag makes the sheet busy, and the sheet closes once that save has settled.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text } from 'react-native';

import { IconSearch } from '@/components/icons/FixedIcons';
import { InputFieldSingleLine } from '@/components/inputs/InputFields';
import { HStack } from '@/components/layout/stacks';
import { useAppSelector } from '@/app/store/hooks';
import { selectUser } from '@/features/accounts/authenticationSlice';
import { countryFlagEmoji, countryTable, filterCountries } from '@/features/accounts/countries';
import { PageSheet } from '@/components/sheets';

import { PickerRow } from './PickerRow';
import { useChooseUserField } from './useChooseUserField';

export interface CountryPickerModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The country choice; the chosen English name is saved to the account at once. */
export function CountryPickerModal({ visible, onClose }: CountryPickerModalProps) {
  const { t } = useTranslation();
  // Sorted once, when the sheet is created (or its table arrives), and kept for its life.
  const [countries, setCountries] = useState(() => countryTable.loaded()?.() ?? []);
  // A table already in memory fills the state at the first render, and this effect then returns at
  // once. Otherwise the arriving rows change the length from 0, which runs the effect a second
  // time, and the length check stops it from loading again.
  useEffect(
    function loadCountryTable() {
      if (countries.length > 0) return;
      let mounted = true;
      countryTable.load().then(
        (allCountries) => mounted && setCountries(allCountries()),
        // A table that did not arrive leaves the list empty; the next sheet asks for it again.
        () => undefined,
      );
      // An answer that lands after the component has gone finds mounted false and is dropped.
      return () => {
        mounted = false;
      };
    },
    [countries.length],
  );
  // What the user typed in the search box; cleared whenever the sheet closes.
  const [search, setSearch] = useState('');
  const filtered = useMemo(() => filterCountries(countries, search), [countries, search]);
  const userCountry = useAppSelector(selectUser)?.country;
  const { choose, isSaving } = useChooseUserField();

  // The component can stay mounted while visible is false, so without the reset the old search
  // text would still filter the list at the next opening.
  const close = () => {
    setSearch('');
    onClose();
  };
  const chooseCountry = async (name: string) => {
    // choose settles after a failed save too, so the sheet closes either way and the banner is
    // what tells of the failure.
    await choose({ body: { country: name } }, { user_country: name });
    close();
  };

  return (
    <PageSheet
      visible={visible}
      onClose={close}
      title={t('loginstack.country')}
      busy={isSaving}
      testID="country-picker"
    >
      <HStack style={styles.search}>
        <IconSearch />
        <InputFieldSingleLine
          value={search}
          onChangeText={setSearch}
          placeholder={t('input.search')}
          accessibilityLabel={t('input.search')}
          autoCorrect={false}
          style={styles.searchInput}
        />
      </HStack>
      <FlatList
        data={filtered}
        keyExtractor={(entry) => entry.code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <PickerRow
            label={item.name}
            index={index}
            selected={item.name === userCountry}
            onPress={() => void chooseCountry(item.name)}
            leading={<Text style={styles.flag}>{countryFlagEmoji(item.code)}</Text>}
          />
        )}
      />
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  search: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  searchInput: { flex: 1, height: 40 },
  flag: { fontSize: 48, lineHeight: 58 },
});
