import { StyleSheet, View } from 'react-native';

import { useGetNavigatorQuery } from './api';
import { ColourSpaceScreen } from './ColourSpaceScreen';

const ALL_COLOURS = { params: { skip: 0, take: -1 } };

/** The navigator's tab; it keeps every navigator colour loaded while it is shown. */
export function ColourNavigatorTab() {
  useGetNavigatorQuery(ALL_COLOURS);
  return (
    <View testID="screen-ColourNavigatorTab" style={styles.screen}>
      <ColourSpaceScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
