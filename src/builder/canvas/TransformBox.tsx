import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { styler, type BoxInput } from '../../services/geometry';
import { isEquivalent } from '../../services/isEquivalent';
import type { Point } from '../../state/shapes';
import type { HandleKind, ScaleResult } from './handleGeometry';
import LayerMenu from './LayerMenu';
import { Portal } from './Portal';
import ResizeHandle, { type HandleArrangement } from './ResizeHandle';
import RotationSlider from './RotationSlider';

export interface TransformBoxProps {
  size: BoxInput;
  frameName?: string;
  fontName?: string;
  isActive: boolean;
  zIndex: number;
  testID?: string;
  children?: ReactNode;
  onTouchStart: () => void;
  onTouchEnd: (position: Point) => void;
  onScaleStart: () => void;
  onScaleEnd: (result: ScaleResult) => void;
  onColorPress: () => void;
  onSetAngle: (angle: number) => void;
  onDelete: () => void;
  onDuplicate: () => void;
}

interface ViewValues {
  shape: { x: Animated.Value; y: Animated.Value; scaleX: Animated.Value; scaleY: Animated.Value };
  controls: {
    x: Animated.Value;
    y: Animated.Value;
    width: Animated.Value;
    height: Animated.Value;
  };
  rotate: Animated.Value;
}

function makeViewValues(size: BoxInput): ViewValues {
  const { element, controls } = styler(size);
  return {
    shape: {
      x: new Animated.Value(element.transform.e),
      y: new Animated.Value(element.transform.f),
      scaleX: new Animated.Value(element.transform.a),
      scaleY: new Animated.Value(element.transform.d),
    },
    controls: {
      x: new Animated.Value(controls.transform.e),
      y: new Animated.Value(controls.transform.f),
      width: new Animated.Value(controls.width),
      height: new Animated.Value(controls.height),
    },
    rotate: new Animated.Value(size.angle),
  };
}

// Sets the views straight from a box input, without laying the screen out again. Gestures leave
// the turn alone: only the slider and the stored angle set it.
function placeViews(values: ViewValues, size: BoxInput, withAngle: boolean) {
  const { element, controls } = styler(size);
  values.shape.x.setValue(element.transform.e);
  values.shape.y.setValue(element.transform.f);
  values.shape.scaleX.setValue(element.transform.a);
  values.shape.scaleY.setValue(element.transform.d);
  values.controls.x.setValue(controls.transform.e);
  values.controls.y.setValue(controls.transform.f);
  values.controls.width.setValue(controls.width);
  values.controls.height.setValue(controls.height);
  if (withAngle) values.rotate.setValue(size.angle);
}

const changedName = (before: string | undefined, now: string | undefined) =>
  Boolean(before) && before !== now;

const handleRows: { arrangement: HandleArrangement; width: `${number}%`; kinds: HandleKind[] }[] = [
  { arrangement: 'top', width: '33%', kinds: ['tl', 'tm', 'tr'] },
  { arrangement: 'middle', width: '50%', kinds: ['ml', 'mr'] },
  { arrangement: 'bot', width: '33%', kinds: ['bl', 'bm', 'br'] },
];

const isAndroid = Platform.OS === 'android';

// The box of one layer: its drawing in the content box, and over it the control box that takes
// the layer's touches, shows the selection and carries the handles. Gestures only move the views;
// each commits one action when it ends.
function TransformBox(props: TransformBoxProps) {
  const { size, frameName, fontName, isActive, zIndex, testID, children } = props;
  const [values] = useState(() => makeViewValues(size));
  const [dragStarted, setDragStarted] = useState(false);
  const [scaleStarted, setScaleStarted] = useState(false);
  const [showSlider, setShowSlider] = useState(false);
  // A new key each time the menu comes back, so it comes back closed.
  const [menuKey, setMenuKey] = useState(0);
  const previous = useRef({ size, frameName, fontName, isActive });
  // Where the finger went down; the move counts from there, whatever the other fingers do.
  const touch = useRef<{ start: Point; dragging: boolean } | null>(null);

  useEffect(() => {
    const before = previous.current;
    previous.current = { size, frameName, fontName, isActive };
    if (
      changedName(before.frameName, frameName) ||
      before.isActive !== isActive ||
      changedName(before.fontName, fontName) ||
      !isEquivalent(before.size, size)
    ) {
      placeViews(values, size, true);
    }
  }, [values, size, frameName, fontName, isActive]);

  const stopDrag = (commit: boolean, { pageX, pageY }: { pageX: number; pageY: number }) => {
    const current = touch.current;
    if (!current?.dragging) return;
    current.dragging = false;
    setDragStarted(false);
    setMenuKey((key) => key + 1);
    if (commit) {
      props.onTouchEnd({
        x: size.x + (pageX - current.start.x),
        y: size.y + (pageY - current.start.y),
      });
    }
  };

  const onGrant = ({ nativeEvent }: GestureResponderEvent) => {
    touch.current = { start: { x: nativeEvent.pageX, y: nativeEvent.pageY }, dragging: false };
    props.onTouchStart();
  };
  const onMove = ({ nativeEvent }: GestureResponderEvent) => {
    const current = touch.current;
    if (!current) return;
    if (nativeEvent.touches.length > 1) {
      // A second finger abandons the move; the views stay where it left them.
      stopDrag(false, nativeEvent);
      return;
    }
    const dx = nativeEvent.pageX - current.start.x;
    const dy = nativeEvent.pageY - current.start.y;
    if (!current.dragging) {
      if (dx === 0 && dy === 0) return;
      current.dragging = true;
      setDragStarted(true);
    }
    placeViews(values, { ...size, x: size.x + dx, y: size.y + dy }, false);
  };
  const onRelease = ({ nativeEvent }: GestureResponderEvent) => {
    stopDrag(true, nativeEvent);
    touch.current = null;
  };

  const handleEdgePointMove = ({ x, y, scaleX, scaleY }: ScaleResult) => {
    placeViews(values, { ...size, x, y, scaleX, scaleY }, false);
    if (!scaleStarted) setScaleStarted(true);
  };
  const handleEdgePointMoveEnd = (result: ScaleResult) => {
    setScaleStarted(false);
    setMenuKey((key) => key + 1);
    props.onScaleEnd(result);
  };
  const toggleSlider = () => setShowSlider((shown) => !shown);

  const rotate = values.rotate.interpolate({
    inputRange: [-360, 360],
    outputRange: ['-360deg', '360deg'],
    extrapolate: 'extend',
  });
  const framed = isActive && !dragStarted;
  const controlsPlace = {
    width: values.controls.width,
    height: values.controls.height,
    transform: [{ translateX: values.controls.x }, { translateY: values.controls.y }, { rotate }],
  };

  return (
    <>
      <Animated.View
        testID={testID && `${testID}-drawing`}
        pointerEvents="none"
        style={[
          styles.placed,
          {
            width: size.width,
            height: size.height,
            zIndex,
            transform: [
              { translateX: values.shape.x },
              { translateY: values.shape.y },
              { rotate },
              { scaleX: values.shape.scaleX },
              { scaleY: values.shape.scaleY },
            ],
          },
        ]}
      >
        {children}
      </Animated.View>
      <Animated.View
        testID={testID}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={onRelease}
        style={[
          styles.placed,
          controlsPlace,
          { zIndex: isActive ? 400 : zIndex },
          framed && styles.outline,
        ]}
      />
      {framed ? (
        // Over the control box but drawn above the toolbar, so the handles take their presses
        // wherever the box lies; the rest of the box lets touches through.
        <Portal name="handles">
          <Animated.View
            pointerEvents="box-none"
            style={[styles.placed, controlsPlace, styles.outlineSpace]}
          >
            <View style={styles.handles} pointerEvents="box-none">
              {handleRows.map(({ arrangement, width, kinds }) => (
                <View key={arrangement} style={styles.handleRow} pointerEvents="box-none">
                  {kinds.map((kind) => (
                    <ResizeHandle
                      key={kind}
                      testID={testID && `${testID}-handle-${kind}`}
                      position={kind}
                      size={size}
                      width={width}
                      arrangement={arrangement}
                      isAndroid={isAndroid}
                      handeEdgePointMoveStart={props.onScaleStart}
                      handleEdgePointMove={handleEdgePointMove}
                      handleEdgePointMoveEnd={handleEdgePointMoveEnd}
                    />
                  ))}
                </View>
              ))}
            </View>
          </Animated.View>
        </Portal>
      ) : null}
      {framed && !scaleStarted ? (
        <Portal name="shape-menu">
          <LayerMenu
            key={menuKey}
            size={size}
            zIndex={zIndex}
            onRotatePress={toggleSlider}
            onColorPress={props.onColorPress}
            onDuplicate={props.onDuplicate}
            onDelete={props.onDelete}
          />
        </Portal>
      ) : null}
      {isActive && showSlider ? (
        <Portal name="slider">
          <RotationSlider
            activeValue={size.angle}
            handleSliderChange={(value) => values.rotate.setValue(value)}
            handleSliderEnd={props.onSetAngle}
            onClose={toggleSlider}
          />
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // A mouse drag in the browser must not start a text selection, which would end the gesture.
  placed: { position: 'absolute', left: 0, top: 0, userSelect: 'none' },
  outline: { borderWidth: 2, borderStyle: 'dashed', borderColor: '#ccc', borderRadius: 5 },
  // The outline's width, unpainted, so the handles sit as they would inside the outline.
  outlineSpace: { borderWidth: 2, borderColor: 'transparent' },
  handles: { flex: 1, justifyContent: 'space-between' },
  handleRow: {
    height: '33%',
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-between',
  },
});

export default memo(TransformBox);
