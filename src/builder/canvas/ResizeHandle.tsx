/*
 * Turns a pointer drag on one handle into scale results. The grab records its start point, each
 * move gives scale the offset from that point together with the stored size and reports the result
 * live, and the release reports the last result as the final one. The drag state lives in a ref,
 * so a move does not by itself render the handle again. Tables keyed by handle or by row place the
 * square in its cell.
 */
import { memo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { usePointerDrag } from '../../platform/pointerDrag';
import type { BoxInput } from '../../services/geometry';
import type { Point } from '../../state/shapes';
import { SCALE_LIMIT, scale, type HandleKind, type ScaleResult } from './handleGeometry';

export type HandleArrangement = 'top' | 'middle' | 'bot';

export interface ResizeHandleProps {
  position: HandleKind;
  // The layer as stored when asked: a drag is measured from it, however far the views have
  // followed. Read as it moves, so a new size does not draw the handle again.
  sizeOf: () => BoxInput;
  width: DimensionValue;
  arrangement: HandleArrangement;
  isAndroid: boolean;
  testID?: string;
  handeEdgePointMoveStart: () => void;
  handleEdgePointMove: (result: ScaleResult) => void;
  handleEdgePointMoveEnd: (result: ScaleResult) => void;
}

const OUTWARDS = 12;

/**
 * Direction of each handle from the middle of the box, as x and y. Multiplied by OUTWARDS, tl is
 * shifted by -12, -12 and tm by 0, -12.
 */
const offsets: Record<HandleKind, [number, number]> = {
  tl: [-1, -1],
  tm: [0, -1],
  tr: [1, -1],
  ml: [-1, 0],
  mr: [1, 0],
  bl: [-1, 1],
  bm: [0, 1],
  br: [1, 1],
};

const alignments: Record<HandleKind, 'flex-start' | 'center' | 'flex-end'> = {
  tl: 'flex-start',
  ml: 'flex-start',
  bl: 'flex-start',
  tm: 'center',
  bm: 'center',
  tr: 'flex-end',
  mr: 'flex-end',
  br: 'flex-end',
};

const vertical: Record<HandleArrangement, 'flex-start' | 'center' | 'flex-end'> = {
  top: 'flex-start',
  middle: 'center',
  bot: 'flex-end',
};

// One of the eight squares on a selected layer's box; dragging it rescales the layer from the
// opposite handle, and the result is handed on once, on release.
function ResizeHandle({
  position,
  sizeOf,
  width,
  arrangement,
  isAndroid,
  testID,
  handeEdgePointMoveStart,
  handleEdgePointMove,
  handleEdgePointMoveEnd,
}: ResizeHandleProps) {
  const [drawScale] = useState(() => new Animated.Value(1));
  // Null between drags; last stays null until scale has delivered a result.
  const grab = useRef<{ start: Point; last: ScaleResult | null } | null>(null);

  const { dragProps, attachDrag } = usePointerDrag({
    onGrant: ({ pageX, pageY }) => {
      grab.current = { start: { x: pageX, y: pageY }, last: null };
      handeEdgePointMoveStart();
      Animated.spring(drawScale, { toValue: 2, useNativeDriver: false }).start();
    },
    onMove: ({ pageX, pageY }) => {
      const current = grab.current;
      if (!current) return;
      const dx = pageX - current.start.x;
      const dy = pageY - current.start.y;
      scale(position, { ...sizeOf(), dx, dy, scaleLimit: SCALE_LIMIT }, (result) => {
        // Kept for the release, which computes no result of its own.
        current.last = result;
        handleEdgePointMove(result);
      });
    },
    onRelease: () => {
      const last = grab.current?.last;
      grab.current = null;
      // A press that got no result from scale ends without this call, though
      // handeEdgePointMoveStart has already run, so work begun there must not rely on an end.
      if (last) handleEdgePointMoveEnd(last);
      Animated.timing(drawScale, { toValue: 1, useNativeDriver: false }).start();
    },
  });

  const [ox, oy] = offsets[position];
  // On Android the handle is neither pushed outwards nor enlarged; only the bottom row is shifted,
  // by 4 down. drawScale is still animated there but has no effect on the drawing.
  const placed = isAndroid
    ? { transform: [{ translateY: arrangement === 'bot' ? 4 : 0 }] }
    : {
        transform: [
          { translateX: ox * OUTWARDS },
          { translateY: oy * OUTWARDS },
          { scale: drawScale },
        ],
      };

  // The termination handler comes after dragProps so that it wins over one in them: another view
  // that asks to take over the gesture is refused, and the drag goes on.
  return (
    <View
      style={[
        styles.cell,
        { width, alignItems: alignments[position], justifyContent: vertical[arrangement] },
      ]}
      pointerEvents="box-none"
    >
      <Animated.View
        ref={attachDrag}
        testID={testID}
        style={[styles.handle, placed]}
        {...dragProps}
        onResponderTerminationRequest={() => false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { height: '100%' },
  handle: {
    width: 16,
    height: 16,
    backgroundColor: '#9cccfc',
    borderWidth: 1,
    borderColor: '#558cc2',
  },
});

export default memo(ResizeHandle);
