import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

export interface TileGridProps<T> {
  data: readonly T[];
  colNumbers: number;
  keyOf: (item: T) => string;
  renderTile: (item: T) => ReactElement;
  testID?: string;
}

// A lazy grid of tiles: tiles are made only as they come near the view, so a font tile's font
// is loaded only then. A change of the column count builds the grid anew.
export default function TileGrid<T>({
  data,
  colNumbers,
  keyOf,
  renderTile,
  testID,
}: TileGridProps<T>) {
  return (
    <FlatList
      key={colNumbers}
      testID={testID}
      data={data}
      numColumns={colNumbers}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderTile(item)}
      columnWrapperStyle={colNumbers > 1 ? styles.row : undefined}
      contentContainerStyle={colNumbers > 1 ? undefined : styles.single}
      initialNumToRender={1}
      maxToRenderPerBatch={2}
      windowSize={10}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  single: { alignItems: 'center' },
});
