import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

// A tile is 119 points wide with 3 points of margin on each side.
export const TILE_CELL_WIDTH = 125;

export interface TileGridProps<T> {
  data: readonly T[];
  colNumbers: number;
  keyOf: (item: T) => string;
  renderTile: (item: T) => ReactElement;
  testID?: string;
}

// A lazy grid of tiles: tiles are made only as they come near the view, so a font tile's font
// is loaded only then. A change of the column count builds the grid anew. Where the columns'
// tiles are wider together than the grid, the tiles narrow so that every one stays in view.
export default function TileGrid<T>({
  data,
  colNumbers,
  keyOf,
  renderTile,
  testID,
}: TileGridProps<T>) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const cellWidth = Math.min(TILE_CELL_WIDTH, (width ?? window.width) / Math.max(colNumbers, 1));
  return (
    <FlatList
      key={colNumbers}
      testID={testID}
      data={data}
      numColumns={colNumbers}
      keyExtractor={keyOf}
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
      extraData={cellWidth}
      renderItem={({ item }) => (
        <View style={[styles.cell, { width: cellWidth }]}>{renderTile(item)}</View>
      )}
      columnWrapperStyle={colNumbers > 1 ? styles.row : undefined}
      contentContainerStyle={colNumbers > 1 ? undefined : styles.single}
      initialNumToRender={1}
      maxToRenderPerBatch={2}
      // The view and half of it on either side: a font tile further off loads its font later.
      windowSize={2}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  cell: { flexDirection: 'row', justifyContent: 'center' },
  single: { alignItems: 'center' },
});
