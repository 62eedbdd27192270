import { type ReactNode, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { dropIndex } from './dropIndex';

export interface DraggableRenderInfo<T> {
  item: T;
  index: number;
  // Starts dragging this row (its long press); `moveEnd` ends a drag the finger never moved.
  move: () => void;
  moveEnd: () => void;
  isActive: boolean;
}

export interface DraggableListProps<T> {
  data: readonly T[];
  renderItem: (info: DraggableRenderInfo<T>) => ReactNode;
  // The row's position before the drag and where it was dropped; only called when they differ.
  onDragEnd: (from: number, to: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Drag {
  from: number;
  hover: number;
  height: number;
}

// A vertical list whose rows can be dragged to a new place, built on the responder system so it
// behaves the same on phones and in the browser. Once a row has started a drag, the list takes
// the touch over from the row on the first move and follows the finger until it lifts.
export default function DraggableList<T>({
  data,
  renderItem,
  onDragEnd,
  style,
  testID,
}: DraggableListProps<T>) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const heights = useRef<number[]>([]);
  const touchStartY = useRef(0);
  // The drag in progress, for the touch handlers; `taken` once the list holds the touch.
  const live = useRef<{ from: number; taken: boolean } | null>(null);

  const dyOf = (event: GestureResponderEvent) => event.nativeEvent.pageY - touchStartY.current;
  const landing = (from: number, dy: number) =>
    dropIndex(heights.current.slice(0, data.length), from, dy);

  const start = (index: number) => {
    live.current = { from: index, taken: false };
    offset.setValue(0);
    setDrag({ from: index, hover: index, height: heights.current[index] ?? 0 });
  };
  const finish = (dy: number) => {
    const current = live.current;
    if (!current) return;
    live.current = null;
    offset.setValue(0);
    setDrag(null);
    const to = landing(current.from, dy);
    if (to !== current.from) onDragEnd(current.from, to);
  };
  // The row lets go of the touch when the list takes it over; only a drag the list never took
  // ends from the row.
  const endUntaken = () => {
    if (live.current && !live.current.taken) finish(0);
  };

  const shiftOf = (index: number): number => {
    if (!drag || index === drag.from) return 0;
    if (drag.from < index && index <= drag.hover) return -drag.height;
    if (drag.hover <= index && index < drag.from) return drag.height;
    return 0;
  };

  return (
    <View
      style={style}
      testID={testID}
      onStartShouldSetResponderCapture={(event) => {
        touchStartY.current = event.nativeEvent.pageY;
        return false;
      }}
      onMoveShouldSetResponderCapture={() => {
        if (!live.current) return false;
        live.current.taken = true;
        return true;
      }}
      onResponderTerminationRequest={() => false}
      onResponderMove={(event) => {
        const current = live.current;
        if (!current) return;
        const dy = dyOf(event);
        offset.setValue(dy);
        const hover = landing(current.from, dy);
        setDrag((shown) => (shown && shown.hover !== hover ? { ...shown, hover } : shown));
      }}
      onResponderRelease={(event) => finish(dyOf(event))}
      onResponderTerminate={(event) => finish(dyOf(event))}
    >
      <ScrollView scrollEnabled={drag === null}>
        {data.map((item, index) => (
          <Row
            key={`key-${index}`}
            item={item}
            index={index}
            renderItem={renderItem}
            isActive={drag?.from === index}
            offset={drag?.from === index ? offset : shiftOf(index)}
            move={() => start(index)}
            moveEnd={endUntaken}
            onHeight={(height) => {
              heights.current[index] = height;
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

// One row, moved by the finger while dragged and shifted aside while another row passes it.
function Row<T>({
  item,
  index,
  renderItem,
  isActive,
  offset,
  move,
  moveEnd,
  onHeight,
}: Omit<DraggableRenderInfo<T>, 'item'> & {
  item: T;
  renderItem: DraggableListProps<T>['renderItem'];
  offset: Animated.Value | number;
  onHeight: (height: number) => void;
}) {
  return (
    <Animated.View
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
      style={[isActive ? styles.dragged : null, { transform: [{ translateY: offset }] }]}
    >
      {renderItem({ item, index, move, moveEnd, isActive })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dragged: { zIndex: 1, opacity: 0.9 },
});
