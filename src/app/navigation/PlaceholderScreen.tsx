import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** Stands where a screen will be: names the route and shows its parameters, so every route can be reached. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen} testID={`screen-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.title}>
          {route.name}
        </Text>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F4' },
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
