/*
 * Pads the data with filler cells, gives each cell margins by its place in the grid and draws it
 * in a FlatList. A single ref, armed, decides whether reaching the end is passed on: the end
 * handler clears it, while the count effect, the scroll handler and the fling handler set it
 * again. It is a ref because changing it must not cause a render.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { gridCellKey, gridCellMargins, gridCells, type GridCell } from './gridCells';
import Spinner from '../shell/widgets/Spinner';

/**
 * Measured in visible list heights and shared by the FlatList and the scroll handler, so the end
 * report and the re-arming use the same distance. A list 800 high has its limit at 400 from the
 * end.
 */
const END_THRESHOLD = 0.5;

/**
 * These props are spread first into the FlatList, so what GridList sets itself wins over them.
 */
type PassedOn<T> = Pick<
  FlatListProps<GridCell<T>>,
  | 'style'
  | 'columnWrapperStyle'
  | 'ListHeaderComponent'
  | 'ListEmptyComponent'
  | 'removeClippedSubviews'
  | 'keyboardDismissMode'
  | 'onScrollBeginDrag'
  | 'contentInset'
  | 'contentOffset'
  | 'testID'
>;

export interface GridListProps<T> extends PassedOn<T> {
  data: readonly T[] | null | undefined;
  numColumns: number;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  onEndReached?: () => void;
  /**
   * Has no effect while a footer element is given; a null footer falls back to the spinner.
   */
  loadingMore?: boolean;
  marginExternal?: number;
  marginInternal?: number;
  onRefresh?: () => void;
  refreshing?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  // Shown at the end in place of the loading indicator.
  footer?: ReactElement | null;
}

// A multi-column list whose last row is filled up with empty cells, so every cell has the same
// width. It passes on one end-reached report at a time: the next one only after a fling, after
// the list has grown, or after the user has scrolled back out of reach of the end (the browser
// reports no flings).
export default function GridList<T>({
  data,
  numColumns,
  renderItem,
  keyExtractor,
  onEndReached,
  loadingMore = false,
  marginExternal = 0,
  marginInternal = 0,
  onRefresh,
  refreshing = false,
  onScroll,
  footer,
  ...passedOn
}: GridListProps<T>) {
  const cells = useMemo(() => gridCells(data, numColumns), [data, numColumns]);
  // Counts real items without the fillers.
  const count = data?.length ?? 0;
  const armed = useRef(true);

  // Depends on the length alone: swapping 22 items for 22 others does not re-arm.
  useEffect(() => {
    armed.current = true;
  }, [count]);

  const endReached = useCallback(() => {
    if (!armed.current) return;
    // Cleared before the callback, so a second report during the call is dropped.
    armed.current = false;
    onEndReached?.();
  }, [onEndReached]);

  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // With content 2000 high, a view of 800 and an offset of 700, 500 is left, more than 400, so
      // the list re-arms. At offset 800 exactly 400 is left and it does not.
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (fromEnd > layoutMeasurement.height * END_THRESHOLD) armed.current = true;
      onScroll?.(event);
    },
    [onScroll],
  );

  const rearm = useCallback(() => {
    armed.current = true;
  }, []);

  const renderCell = useCallback(
    ({ item: cell }: { item: GridCell<T> }) => {
      const margins = gridCellMargins(
        cell.index,
        numColumns,
        count,
        marginExternal,
        marginInternal,
      );
      return (
        <View style={[styles.cell, margins]} testID={cell.filler ? 'grid-filler' : undefined}>
          {cell.filler ? null : renderItem({ item: cell.item, index: cell.index })}
        </View>
      );
    },
    [numColumns, count, marginExternal, marginInternal, renderItem],
  );

  // FlatList cannot change numColumns while mounted, so the key mounts a new list for each column
  // count.
  return (
    <FlatList
      {...passedOn}
      data={cells}
      numColumns={numColumns}
      key={`grid-${numColumns}`}
      renderItem={renderCell}
      keyExtractor={(cell) => gridCellKey(cell, keyExtractor)}
      onEndReached={endReached}
      onEndReachedThreshold={END_THRESHOLD}
      onMomentumScrollBegin={rearm}
      onScroll={scrolled}
      scrollEventThrottle={100}
      onRefresh={onRefresh}
      refreshing={refreshing}
      ListFooterComponent={
        footer ??
        (loadingMore ? (
          <Spinner size="small" style={styles.footer} testID="grid-loading-more" />
        ) : null)
      }
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  footer: { marginVertical: 10 },
});
