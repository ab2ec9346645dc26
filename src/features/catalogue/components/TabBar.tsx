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

/** The tab bar of the colour page; a light package has no combinations, so it is then only a divider. */
export function TabBar({ tab, setTab }: TabBarProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const isLightPackage = useAppSelector(selectIsLightPackage);
  if (isLightPackage) return <Divider testID="colour-tab-bar-divider" />;

  const menu = theme.color.text.menuTopRegular;
  const ground = isKromelPlus ? theme.color.view.stack.secondary : theme.color.view.stack.primary;
  return (
    <HStack style={ground} accessibilityRole="tablist" testID="colour-tab-bar">
      {TABS.map((entry) => {
        const active = entry.tab === tab;
        const colour = isKromelPlus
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
            {!isKromelPlus && active ? (
              <View style={{ height: 3, backgroundColor: theme.branded.brandingColor }} />
            ) : null}
          </Pressable>
        );
      })}
    </HStack>
  );
}
