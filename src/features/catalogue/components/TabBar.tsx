import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { Divider, HStack } from '@/components/layout';
import { isKromelPlus } from '@/core/environment';
import { selectIsLightPackage } from '@/api/slices/packageSlice';
import { MenuTopRegular } from '@/styles/text/ThemedText';
import { useTheme } from '@/styles/ThemeProvider';

/** 0 the details tab, 1 the combinations tab. */
export type ColourTab = 0 | 1;

export interface TabBarProps {
  tab: ColourTab;
  setTab: (tab: ColourTab) => void;
}

const TABS = [
  { tab: 0, label: 'navigation.details_tab' },
  { tab: 1, label: 'navigation.combinations_tab' },
] as const;

/**
 * The two halves of a details page's tab bar. `plain` is the bar as the main edition draws it (secondary
 * ground, no underline), which the product page keeps in both editions; otherwise the second edition
 * draws its own look.
 */
export function TabHalves({
  tab,
  setTab,
  plain = isKromelPlus,
  testID = 'colour-tab-bar',
}: TabBarProps & { plain?: boolean; testID?: string }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const menu = theme.color.text.menuTopRegular;
  const ground = plain ? theme.color.view.stack.secondary : theme.color.view.stack.primary;
  return (
    <HStack style={ground} accessibilityRole="tablist" testID={testID}>
      {TABS.map((entry) => {
        const active = entry.tab === tab;
        const colour = plain
          ? active
            ? menu.dark.active
            : menu.dark.inactive
          : { color: active ? '#000000' : '#6A767C' };
        const label = t(entry.label).toUpperCase();
        return (
          <Pressable
            key={entry.tab}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            onPress={() => setTab(entry.tab)}
            style={{ flex: 1 }}
          >
            <View style={{ paddingVertical: 16, alignItems: 'center' }}>
              <MenuTopRegular style={[colour, { textAlign: 'center' }]}>{label}</MenuTopRegular>
            </View>
            {!plain && active ? (
              <View
                style={{ height: 3, backgroundColor: theme.branded.brandingColor }}
                testID="tab-underline"
              />
            ) : null}
          </Pressable>
        );
      })}
    </HStack>
  );
}

/** The tab bar of the colour page; a light package has no combinations, so it is then only a divider. */
export function TabBar({ tab, setTab }: TabBarProps) {
  const isLightPackage = useAppSelector(selectIsLightPackage);
  if (isLightPackage) return <Divider testID="colour-tab-bar-divider" />;
  return <TabHalves tab={tab} setTab={setTab} />;
}
