/*
 * Shows the nuance options as pills, several of which can be selected together. It works like the
 * hue filter: the caller owns the list, a press toggles one option in it and then calls onChange,
 * and the pills redraw from the new props.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';

import { PillButton, Sheet } from '@/components/buttons';
import { asTranslationKey } from '@/i18n';

import { nuanceFilterOptions } from '../filterOptions';
import type { NuanceFilterOption } from '../types';
import { toggleByValue } from './selection';

export interface SearchFilterNuanceProps {
  selectedNuances: NuanceFilterOption[];
  setSelectedNuances: Dispatch<SetStateAction<NuanceFilterOption[]>>;
  /** Runs after every change: the results start again from their first page. */
  onChange: () => void;
}

/** The eight nuances as pills. */
export function SearchFilterNuance({
  selectedNuances,
  setSelectedNuances,
  onChange,
}: SearchFilterNuanceProps) {
  const { t } = useTranslation();
  // The option's value is its identity, for the key and the selected mark, while its name serves
  // only to build the translation key of the text.
  return (
    <Sheet header={t('searchstack.nuance')}>
      {nuanceFilterOptions.map((option) => (
        <PillButton
          key={option.value}
          size="large"
          color="light"
          text={t(asTranslationKey(`searchstack.${option.name}`))}
          selected={selectedNuances.some((held) => held.value === option.value)}
          onPress={() => {
            // The updater form starts from the latest list, so quick presses on different pills
            // don't undo each other.
            setSelectedNuances((held) => toggleByValue(held, option));
            onChange();
          }}
        />
      ))}
    </Sheet>
  );
}
