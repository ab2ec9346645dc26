/*
 * Checks the grid list in two ways: the filler arithmetic by itself, and the empty cells and
 * default properties that the rendered list really gets. Both are held to the same expected count,
 * so the function and the rendering can't drift apart. Filler cells are found by their test id,
 * items by their text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { columnsFlatList } from '@/core/environment';

import { fillCount, KROMELCustomFlatList } from './KROMELCustomFlatList';

const items = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `item-${index}` }));

function renderGrid(count: number, numColumns?: number) {
  return render(
    <KROMELCustomFlatList
      data={items(count)}
      numColumns={numColumns}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
    />,
  );
}

describe('the grid list', () => {
  it.each([
    // phones (2 columns) and tablets (3 columns)
    [2, 7, 1],
    [2, 8, 0],
    [2, 1, 1],
    [3, 7, 2],
    [3, 6, 0],
    [3, 4, 2],
    [1, 5, 0],
    [3, 0, 0],
    [undefined, 5, 0],
  ])('with %p columns and %p items adds %p empty cells', (numColumns, count, expected) => {
    // With 3 columns and 7 items the last row holds 7 % 3 = 1, so 3 - 1 = 2 cells are missing.
    // With 6 items the difference is 3, and the outer remainder turns it into 0.
    expect(fillCount(numColumns, count)).toBe(expected);
    renderGrid(count, numColumns);
    expect(screen.queryAllByTestId('grid-filler-cell')).toHaveLength(expected);
    // The fillers must come beside the last item, not in its place; an empty list has no last item
    // to look for.
    if (count > 0) expect(screen.getByText(`item-${count - 1}`)).toBeOnTheScreen();
  });

  it('fills after the last item only, and counts anew when the items change', () => {
    expect(columnsFlatList).toBe(2); // the test device is a phone
    const { rerender } = renderGrid(3, columnsFlatList);
    expect(screen.getAllByTestId('grid-filler-cell')).toHaveLength(1);
    rerender(
      <KROMELCustomFlatList
        data={items(4)}
        numColumns={columnsFlatList}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <Text>{item.id}</Text>}
      />,
    );
    // Four items fill both rows, so the filler drawn beside the third item must go.
    expect(screen.queryAllByTestId('grid-filler-cell')).toHaveLength(0);
  });

  it('hands the list its defaults where the caller gives none or 0', () => {
    const { UNSAFE_root } = render(
      <KROMELCustomFlatList data={items(2)} onEndReachedThreshold={0} renderItem={() => null} />,
    );
    // The component sets this property itself, so the search stops at the platform list it
    // renders. The threshold of 0 given above must come out as 0.2, like a missing one.
    const list = UNSAFE_root.findByProps({ nestedScrollEnabled: true });
    expect(list.props).toMatchObject({
      onEndReachedThreshold: 0.2,
      scrollEventThrottle: 16,
      showsVerticalScrollIndicator: false,
    });
  });
});
