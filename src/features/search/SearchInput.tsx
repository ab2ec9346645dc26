import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, type TextInput as PlatformTextInput, type TextInputProps } from 'react-native';

import { IconClose, IconSearch } from '@/components/icons';
import { InputFieldSingleLine } from '@/components/inputs';
import { BorderRoundCornersToggle, RoundCorners } from '@/components/layout/frames';
import { Gap, HStack } from '@/components/layout/stacks';
import { hitSlop } from '@/styles/layoutTables';
import { useTheme } from '@/styles/ThemeProvider';

import type { GridRef } from './types';

export interface SearchInputProps extends Pick<TextInputProps, 'editable' | 'autoFocus' | 'pointerEvents'> {
  searchString: string;
  setSearchString: Dispatch<SetStateAction<string>>;
  setSkip: Dispatch<SetStateAction<number>>;
  /** The results grid, scrolled to its top at every change of the text. */
  flatListRef: GridRef;
  /** The keyboard's search key. */
  onSubmitEditing?: () => void;
}

/** The rounded search field of the search screens: a search mark, the text and, with text, a clear mark. */
export function SearchInput({
  searchString,
  setSearchString,
  setSkip,
  flatListRef,
  onSubmitEditing,
  editable,
  autoFocus,
  pointerEvents,
}: SearchInputProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const input = useRef<PlatformTextInput>(null);
  const [focused, setFocused] = useState(false);
  const placeholder = t('input.filter_search_placeholder');

  const toTop = () => flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
  const change = (text: string) => {
    setSkip(0);
    setSearchString(text);
    toTop();
  };
  const clear = () => {
    setSearchString('');
    setSkip(0);
    toTop();
    input.current?.blur();
    setFocused(false);
    Keyboard.dismiss();
  };

  return (
    <BorderRoundCornersToggle selected={focused} style={{ flex: 1, height: 40 }}>
      <RoundCorners style={{ flex: 1 }}>
        <HStack style={{ flex: 1, alignItems: 'center', ...theme.color.inputField.light }}>
          <Gap amount={8} />
          <IconSearch />
          <Gap amount={8} />
          <InputFieldSingleLine
            ref={input}
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            value={searchString}
            onChangeText={change}
            returnKeyType="search"
            enterKeyHint="search"
            onSubmitEditing={onSubmitEditing}
            editable={editable}
            autoFocus={autoFocus}
            pointerEvents={pointerEvents}
            autoCorrect={false}
            autoCapitalize="none"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            // A browser's text field is as wide as its default size unless it may shrink, which pushed the
            // clear mark out of the frame and let the frame scroll the search mark away.
            style={{ flex: 1, minWidth: 0, height: 40 }}
          />
          {searchString !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('buttons.clear')}
              hitSlop={hitSlop.medium}
              onPress={clear}
              style={{ paddingHorizontal: 8 }}
            >
              <IconClose />
            </Pressable>
          ) : null}
        </HStack>
      </RoundCorners>
    </BorderRoundCornersToggle>
  );
}
