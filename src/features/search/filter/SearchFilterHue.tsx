/*
 * Shows the hue options as round buttons, several of which can be selected together. The selection
 * is the caller's: a press toggles the option in that list and then calls onChange, and the new
 * list comes back through the props to redraw the marks.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';

import { CircularButton, Sheet } from '@/components/buttons';
import { Filter } from '@/styles/svg';

import { hueFilterOptions } from '../filterOptions';
import type { HueFilterOption } from '../types';
import { toggleByValue } from './selection';

export interface SearchFilterHueProps {
  selectedHues: HueFilterOption[];
  setSelectedHues: Dispatch<SetStateAction<HueFilterOption[]>>;
  /** Runs after every change: the results start again from their first page. */
  onChange: () => void;
}

/** The nine hue ranges as round buttons. */
export function SearchFilterHue({ selectedHues, setSelectedHues, onChange }: SearchFilterHueProps) {
  const { t } = useTranslation();
  return (
    <Sheet header={t('searchstack.hue')}>
      {hueFilterOptions.map((option) => {
        // The icon name picks a component from the table. It needs a capitalised variable, because
        // JSX reads a lower-case tag as a built-in element.
        const Drawing = Filter[option.icon];
        // Compared by value, the same field that serves as the key, so the values must be unique
        // among the options.
        const selected = selectedHues.some((held) => held.value === option.value);
        return (
          <CircularButton
            key={option.value}
            accessibilityLabel={option.range.replace(/_/g, ' ')}
            selected={selected}
            onPress={() => {
              // Works on the latest list, so two quick presses on different hues both count.
              setSelectedHues((held) => toggleByValue(held, option));
              onChange();
            }}
          >
            <Drawing />
          </CircularButton>
        );
      })}
    </Sheet>
  );
}
