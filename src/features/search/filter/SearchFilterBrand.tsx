/*
 * Draws the brand part of the search filter: a checkbox row per organization and, under a selected
 * one, folding sections with the values of its metadata fields. The selection belongs to the
 * caller and comes in as two lists, brands and metadata values, which this code changes through
 * the setters it is given. Organizations load first; their ids are then used to ask for the
 * metadata groups, and each group is matched back to its brand by organization id. A tap travels
 * up from a row to the sheet component, which updates the lists and then calls onChange.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { Image } from 'expo-image';

import { useGetOrganizationsQuery } from '@/api/endpoints/organization';
import { useLazyGetSearchBrandFiltersQuery } from '@/api/endpoints/search';
import type { BrandFilter, BrandMetadataFilter, Organization } from '@/api/records';
import { CircularButton, Sheet } from '@/components/buttons';
import { IconCheckboxToggle } from '@/components/icons';
import { HStack, Spacer, VStack } from '@/components/layout/stacks';
import { baseColors } from '@/styles/palette';
import { ListTextRegular } from '@/styles/text/ThemedText';

import { FlatSheet } from './FlatSheet';
import { sameMetadata, toggleBrand, toggleMetadata } from './selection';

/** Every second row is tinted, the first of a brand list plain and the first of a value list tinted. */
const tint = (tinted: boolean) => ({ backgroundColor: tinted ? baseColors.icyMist : baseColors.white });

/**
 * The selected list is the whole one, across brands and fields; each section picks out its own
 * values by comparing them with its group.
 */
export interface SearchFilterBrandMetadataProps {
  group: BrandFilter;
  selectedBrandMetadata: BrandMetadataFilter[];
  onToggle: (entry: BrandMetadataFilter) => void;
}

/** One metadata field of a brand, folded at start, with a checkbox row per value. */
export function SearchFilterBrandMetadata({
  group,
  selectedBrandMetadata,
  onToggle,
}: SearchFilterBrandMetadataProps) {
  // The section starts folded at every opening; its header names the values chosen inside it.
  const chosen = group.values
    .filter((entry) => selectedBrandMetadata.some((held) => sameMetadata(held, entry)))
    .map((entry) => entry.value);
  // FlatSheet shows the summary only while it is folded. With two values A and B chosen the header
  // reads "A, B" below the field's name; with none chosen the name stands alone.
  return (
    <FlatSheet header={group.name} collapsed summary={chosen.join(', ')}>
      {group.values.map((entry, index) => {
        // Compared through sameMetadata rather than by reference, since a held entry may come from
        // an earlier answer than the one being drawn.
        const selected = selectedBrandMetadata.some((held) => sameMetadata(held, entry));
        // The key joins the field's id with the value, because the id alone doesn't tell the
        // values of one field apart.
        return (
          <Pressable
            key={`${entry.productMetaDataId}-${entry.value}`}
            accessibilityRole="checkbox"
            accessibilityLabel={entry.value}
            aria-checked={selected}
            onPress={() => onToggle(entry)}
          >
            <HStack style={[{ alignItems: 'center', padding: 12 }, tint(index % 2 === 0)]}>
              <ListTextRegular>{entry.value}</ListTextRegular>
              <Spacer />
              <IconCheckboxToggle selected={selected} />
            </HStack>
          </Pressable>
        );
      })}
    </FlatSheet>
  );
}

/**
 * The groups must already be narrowed to one brand; the list draws whatever it is given without
 * checking the owner.
 */
export interface SearchFilterBrandMetadataListProps {
  groups: BrandFilter[];
  selectedBrandMetadata: BrandMetadataFilter[];
  onToggle: (entry: BrandMetadataFilter) => void;
}

/** The metadata fields of one selected brand, in the answer's order. */
export function SearchFilterBrandMetadataList({
  groups,
  selectedBrandMetadata,
  onToggle,
}: SearchFilterBrandMetadataListProps) {
  return (
    <VStack style={{ gap: 8, padding: 12 }}>
      {groups.map((group) => (
        <SearchFilterBrandMetadata
          key={group.productMetaDataId}
          group={group}
          selectedBrandMetadata={selectedBrandMetadata}
          onToggle={onToggle}
        />
      ))}
    </VStack>
  );
}

/**
 * The row holds no state: selected and tinted are worked out by the parent, and onPress must lead
 * to a change there for the checkbox to move.
 */
export interface SearchFilterBrandItemProps {
  brand: Organization;
  selected: boolean;
  tinted: boolean;
  onPress: () => void;
}

/** A brand row: its square logo, its name and a checkbox. */
export function SearchFilterBrandItem({ brand, selected, tinted, onPress }: SearchFilterBrandItemProps) {
  const { t } = useTranslation();
  // The row and the logo button share one handler, so a press on either asks for the same change.
  // A brand without a square logo keeps its round button, just with nothing inside.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={brand.name}
      aria-checked={selected}
      onPress={onPress}
    >
      <HStack
        style={[{ alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 12 }, tint(tinted)]}
      >
        <CircularButton
          accessibilityLabel={t('searchstack.brand_logo', { brand: brand.name })}
          onPress={onPress}
          selected={selected}
        >
          {brand.logoImageUrlSquare ? (
            <Image
              accessibilityLabel=""
              source={{ uri: brand.logoImageUrlSquare }}
              style={{ width: '100%', height: '100%' }}
            />
          ) : null}
        </CircularButton>
        <ListTextRegular>{brand.name}</ListTextRegular>
        <Spacer />
        <IconCheckboxToggle selected={selected} />
      </HStack>
    </Pressable>
  );
}

export interface SearchFilterBrandProps {
  modalVisible: boolean;
  selectedBrands: Organization[];
  setSelectedBrands: Dispatch<SetStateAction<Organization[]>>;
  selectedBrandMetadata: BrandMetadataFilter[];
  setSelectedBrandMetadata: Dispatch<SetStateAction<BrandMetadataFilter[]>>;
  /** Runs after every change: the results start again from their first page. */
  onChange: () => void;
}

/** The brand sheet: every organization, and under a selected one the values of its metadata fields. */
export function SearchFilterBrand({
  modalVisible,
  selectedBrands,
  setSelectedBrands,
  selectedBrandMetadata,
  setSelectedBrandMetadata,
  onChange,
}: SearchFilterBrandProps) {
  const { t } = useTranslation();
  const { data: organizations } = useGetOrganizationsQuery();
  // The lazy form sends nothing until it is called, so brandFilters is undefined until the first
  // answer arrives.
  const [loadBrandFilters, { data: brandFilters }] = useLazyGetSearchBrandFiltersQuery();
  // Decided once per opening: the sheet's content is built afresh each time the modal opens.
  const [startCollapsed] = useState(selectedBrands.length === 0);

  // Asks for the groups of all organizations at once, not just the selected ones. Selecting a
  // brand therefore needs no further request, and the selection is rightly absent from the
  // dependencies.
  useEffect(
    function askTheBrandFiltersAtEachOpening() {
      // When the modal opens before the organizations have arrived, this run does nothing; their
      // arrival changes a dependency and the effect runs again.
      if (!modalVisible || !organizations) return;
      loadBrandFilters({ params: { organizationIds: organizations.map((entry) => entry.organizationId) } });
    },
    [modalVisible, organizations, loadBrandFilters],
  );

  // Placeholder buttons stand in until the organizations are there. This return has to stay below
  // the hooks above, because React needs the same hooks to run in the same order at each render.
  if (!organizations) {
    return (
      <Sheet header={t('searchstack.brand')}>
        <CircularButton skeleton accessibilityLabel={t('general.loading')} />
        <CircularButton skeleton accessibilityLabel={t('general.loading')} />
      </Sheet>
    );
  }

  // Switching a brand may also change the held metadata, so toggleBrand receives both lists and
  // returns both. Setting just one of them could leave values selected for a brand that no longer
  // is.
  const toggle = (brand: Organization) => {
    const next = toggleBrand({ brands: selectedBrands, metadata: selectedBrandMetadata }, brand);
    setSelectedBrands(next.brands);
    setSelectedBrandMetadata(next.metadata);
    onChange();
  };
  // A value changes the metadata list alone, so an updater of the latest list is enough here.
  const toggleValue = (entry: BrandMetadataFilter) => {
    setSelectedBrandMetadata((held) => toggleMetadata(held, entry));
    onChange();
  };

  return (
    <Sheet header={t('searchstack.brand')} collapsable collapsed={startCollapsed} horizontal={false}>
      {organizations.map((brand, index) => {
        // Matched by id, so a selected brand is still recognised when the organizations are loaded
        // again as new objects.
        const selected = selectedBrands.some((entry) => entry.organizationId === brand.organizationId);
        // Until the groups have loaded this is an empty list, and a selected brand shows its row
        // without any sections below it.
        const groups = (brandFilters ?? []).filter((group) => group.organizationId === brand.organizationId);
        return (
          <View key={brand.organizationId} testID={`brand-${brand.organizationId}`}>
            <SearchFilterBrandItem
              brand={brand}
              selected={selected}
              tinted={index % 2 === 1}
              onPress={() => toggle(brand)}
            />
            {selected && groups.length > 0 ? (
              <SearchFilterBrandMetadataList
                groups={groups}
                selectedBrandMetadata={selectedBrandMetadata}
                onToggle={toggleValue}
              />
            ) : null}
          </View>
        );
      })}
    </Sheet>
  );
}
