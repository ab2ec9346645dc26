/*
 * Draws the same seven items in a two-column and a three-column list, and marks the one whose
 * column count equals columnsFlatList.
 */
import { View } from 'react-native';

import { KROMELCustomFlatList } from '@/components/list';
import { columnsFlatList } from '@/core/environment';
import { VStack } from '@/components/layout';
import { Body2Regular, Body3Regular } from '@/styles/text/ThemedText';

import { styles } from './shared';

/**
 * Seven leaves a short last row in both layouts: 2 + 2 + 2 + 1 and 3 + 3 + 1.
 */
const gridItems = Array.from({ length: 7 }, (_, index) => ({ id: String(index + 1) }));

export function GridList() {
  // Scrolling is off because the page's own ScrollView moves the content. The wrapper gap spaces
  // cells within a row, the container gap spaces the rows.
  return (
    <VStack style={{ gap: 8 }}>
      {[2, 3].map((columns) => (
        <View key={columns} testID={`gallery-grid-${columns}`}>
          <Body3Regular>{`${columns} columns, 7 items${columns === columnsFlatList ? ' (this device)' : ''}`}</Body3Regular>
          <KROMELCustomFlatList
            data={gridItems}
            numColumns={columns}
            scrollEnabled={false}
            keyExtractor={(item) => item.id}
            columnWrapperStyle={{ gap: 8 }}
            contentContainerStyle={{ gap: 8 }}
            renderItem={({ item }) => (
              <View style={styles.gridCell}>
                <Body2Regular>{item.id}</Body2Regular>
              </View>
            )}
          />
        </View>
      ))}
    </VStack>
  );
}
