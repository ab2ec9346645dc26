import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UserAvatar } from '@/features/accounts/profile/UserAvatar';

import { navigate } from '@/core/navigation/navigationRef';

/** The first screens of the home entries: their headers carry the avatar that opens the settings. */
const TAB_ROOTS = new Set([
  'ExploreScreen',
  'SearchScreen',
  'LightSearchScreen',
  'ScanStateScreen',
  'ColourNavigatorTab',
  'AllBoardsScreen',
]);

/** Stands where a screen will be: names the route and shows its parameters, so every route can be reached. */
export function PlaceholderScreen() {
  const route = useRoute();
  // `canGoBack` also counts the navigators around this one, so even a stack's first screen can
  // show the Back button.
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} testID={`screen-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.title}>
          {route.name}
        </Text>
        {TAB_ROOTS.has(route.name) ? (
          <Pressable
            role="button"
            accessibilityLabel={t('navigation.settings')}
            onPress={() => navigate('SettingsScreen')}
            style={styles.avatar}
          >
            <UserAvatar design="small" />
          </Pressable>
        ) : null}
        {route.params ? <Text style={styles.params}>{JSON.stringify(route.params, null, 2)}</Text> : null}
        {navigation.canGoBack() ? (
          <Pressable
            role="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Text style={styles.backText}>Back</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The avatar is positioned absolutely inside the scrolled content, so it scrolls along and takes
 * no slot in the `gap` spacing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F4' },
  avatar: { position: 'absolute', top: 16, right: 24 },
  content: { padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', color: '#23272B' },
  params: { fontFamily: 'monospace', fontSize: 12, color: '#555555' },
  back: {
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: '#23272B',
    borderRadius: 4,
  },
  backText: { color: '#FFFFFF' },
});
