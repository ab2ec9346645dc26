/*
 * Draws the tab bar that switches the navigator between the colour space and the nearby colours.
 * The component keeps no selection of its own: the parent passes it in and hears of a change
 * through onSelect. Its colours come from a pure function of the edition flag and the branding
 * colour, so they can be checked without rendering.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShadowBottom } from '@/components/layout';
import { isTintwise } from '@/core/environment/constants';
import { MenuTopRegular } from '@/styles/text';
import { baseColors } from '@/styles/palette';
import { useTheme } from '@/styles/ThemeProvider';

/**
 * These values key the entries and are what onSelect receives, so a further view also needs an
 * entry in the menu.
 */
export type NavigatorView = 'space' | 'nearby';

export interface MenuColours {
  ground: string;
  active: string;
  inactive: string;
  /** The bar under the selected entry; none in the main edition. */
  bar?: string;
}

/** The menu's colours per edition; Tintwise marks the selection with a bar in the branding colour. */
export function navigatorMenuColours(tintwise: boolean, brandingColor: string): MenuColours {
  return tintwise
    ? { ground: baseColors.white, active: 'black', inactive: '#6A767C', bar: brandingColor }
    : {
        ground: baseColors.lightKromelBlack,
        active: baseColors.kromelYellow,
        inactive: baseColors.kromelTeal2,
      };
}

export interface NavigatorMenuProps {
  selected: NavigatorView;
  onSelect: (view: NavigatorView) => void;
}

/** The two entries between the colour space and the nearby colours. */
export function NavigatorMenu({ selected, onSelect }: NavigatorMenuProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const colours = navigatorMenuColours(isTintwise, theme.branded.brandingColor);
  // The const assertion keeps each view a literal type, so it can be passed to onSelect without a
  // cast.
  const entries = [
    { view: 'space', label: t('navigation.colour_space') },
    { view: 'nearby', label: t('navigation.nearby_colours') },
  ] as const;
  return (
    <ShadowBottom
      testID="navigator-menu"
      accessibilityRole="tablist"
      style={[styles.row, { backgroundColor: colours.ground }]}
    >
      {entries.map(({ view, label }) => {
        const isSelected = view === selected;
        return (
          <Pressable
            key={view}
            accessibilityRole="tab"
            aria-selected={isSelected}
            accessibilityLabel={label.toUpperCase()}
            onPress={() => {
              // Pressing the selected tab does nothing, so the parent hears only of real changes.
              if (!isSelected) onSelect(view);
            }}
            style={styles.entry}
          >
            <MenuTopRegular style={[styles.text, { color: isSelected ? colours.active : colours.inactive }]}>
              {label.toUpperCase()}
            </MenuTopRegular>
            {isSelected && colours.bar ? (
              <View style={[styles.bar, { backgroundColor: colours.bar }]} />
            ) : null}
          </Pressable>
        );
      })}
    </ShadowBottom>
  );
}

/**
 * Each entry takes an equal share of the row through flex. The bottom padding belongs to the text
 * and not to the entry, so the bar drawn after it sits flush with the entry's lower edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 12 },
  text: { textAlign: 'center', paddingBottom: 12 },
  bar: { alignSelf: 'stretch', height: 3 },
});
