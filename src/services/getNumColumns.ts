import { Dimensions } from 'react-native';

// Columns of a tile grid at the window's current width; a window narrower than half a tile still
// shows one column.
export async function getNumColumns<T>(
  itemWidth: number,
  callback: (columns: number) => T,
): Promise<Awaited<T>> {
  const columns = Math.max(1, Math.round(Dimensions.get('window').width / itemWidth));
  return await callback(columns);
}
