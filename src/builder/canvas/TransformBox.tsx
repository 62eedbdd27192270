import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { usePlacedView, type ViewPlacement } from '../../platform/placedView';
import { usePointerDrag } from '../../platform/pointerDrag';
import { styler, type BoxInput } from '../../services/geometry';
import { isEquivalent } from '../../services/isEquivalent';
import { useKeyRun } from '../../shell/widgets/useKeyRun';
import { useStableCallbacks } from '../../shell/widgets/useStableCallbacks';
import { webOnly, type WebKeyEvent } from '../../shell/widgets/webOnly';
import { getTextLocale, useLanguage, type TextKey } from '../../texts/lookup';
import type { Point } from '../../state/shapes';
import type { HandleKind, ScaleResult } from './handleGeometry';
import LayerMenu from './LayerMenu';
import {
  isMove,
  layerKeyShortcuts,
  movedBy,
  scaledBy,
  stepOfKey,
  type LayerStep,
} from './layerKeySteps';
import { Portal } from './Portal';
import ResizeHandle, { type HandleArrangement } from './ResizeHandle';
import RotationSlider from './RotationSlider';

export interface TransformBoxProps {
  size: BoxInput;
  // The layer's spoken name.
  label: string;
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

// Where a run of layer keys has taken the box so far.
type KeyedBox = ScaleResult & { scaled: boolean };

// Where the two views stand for a box input: the content box and the control box over it.
function placementsOf(size: BoxInput): { shape: ViewPlacement; controls: ViewPlacement } {
  const { element, controls } = styler(size);
  return {
    shape: {
      x: element.transform.e,
      y: element.transform.f,
      rotate: size.angle,
      scaleX: element.transform.a,
      scaleY: element.transform.d,
      width: size.width,
      height: size.height,
    },
    controls: {
      x: controls.transform.e,
      y: controls.transform.f,
      rotate: size.angle,
      scaleX: 1,
      scaleY: 1,
      width: controls.width,
      height: controls.height,
    },
  };
}

// Gestures leave the turn alone: only the slider and the stored angle set it.
const withoutTurn = ({ rotate: _, ...placement }: ViewPlacement) => placement;

const changedName = (before: string | undefined, now: string | undefined) =>
  Boolean(before) && before !== now;

const handleRows: { arrangement: HandleArrangement; width: `${number}%`; kinds: HandleKind[] }[] = [
  { arrangement: 'top', width: '33%', kinds: ['tl', 'tm', 'tr'] },
  { arrangement: 'middle', width: '50%', kinds: ['ml', 'mr'] },
  { arrangement: 'bot', width: '33%', kinds: ['bl', 'bm', 'br'] },
];

const isAndroid = Platform.OS === 'android';

// What a screen reader offers on a layer, and the text key of each action's name.
const actionNames: Record<'activate' | LayerStep, TextKey> = {
  activate: 'select_layer',
  left: 'move_left',
  right: 'move_right',
  up: 'move_up',
  down: 'move_down',
  grow: 'grow',
  shrink: 'shrink',
};
const actionOf = (name: string) =>
  name in actionNames ? (name as keyof typeof actionNames) : undefined;

// The box of one layer: its drawing in the content box, and over it the control box that takes
// the layer's touches, shows the selection and carries the handles. Gestures only move the views;
// each commits one action when it ends.
function TransformBox(props: TransformBoxProps) {
  const { size, label, frameName, fontName, isActive, zIndex, testID, children } = props;
  const language = useLanguage();
  const [first] = useState(() => placementsOf(size));
  const { attach: attachShape, style: shapeStyle, ...shapeView } = usePlacedView(first.shape);
  const {
    attach: attachControls,
    style: controlsStyle,
    ...controlsView
  } = usePlacedView(first.controls);
  // The handles lie in an outlet of their own, placed as the control box is.
  const {
    attach: attachHandles,
    style: handlesStyle,
    ...handlesView
  } = usePlacedView(first.controls);
  const [dragStarted, setDragStarted] = useState(false);
  const [scaleStarted, setScaleStarted] = useState(false);
  const [showSlider, setShowSlider] = useState(false);
  // A new key each time the menu comes back, so it comes back closed.
  const [menuKey, setMenuKey] = useState(0);
  const previous = useRef({ size, frameName, fontName, isActive });
  // Where the finger went down; the move counts from there, whatever the other fingers do.
  const touch = useRef<{ start: Point; dragging: boolean } | null>(null);

  // Sets both views straight from a box input, without laying the screen out again.
  const placeViews = (box: BoxInput, withAngle: boolean) => {
    const { shape, controls } = placementsOf(box);
    shapeView.place(withAngle ? shape : withoutTurn(shape));
    controlsView.place(withAngle ? controls : withoutTurn(controls));
    handlesView.place(withAngle ? controls : withoutTurn(controls));
  };
  // The drawing and the control box take a layer of their own while they move, so each frame only
  // shifts the two layers; the handles are hidden meanwhile and keep none.
  const setMoving = (moving: boolean) => {
    shapeView.setMoving(moving);
    controlsView.setMoving(moving);
  };

  // Before the screen is drawn, so an undo or a new outline shows in place at once.
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = { size, frameName, fontName, isActive };
    if (
      changedName(before.frameName, frameName) ||
      before.isActive !== isActive ||
      changedName(before.fontName, fontName) ||
      !isEquivalent(before.size, size)
    ) {
      placeViews(size, true);
    }
    // The views' handles are stable; the box input decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [size, frameName, fontName, isActive]);

  const stopDrag = (commit: boolean, { pageX, pageY }: { pageX: number; pageY: number }) => {
    const current = touch.current;
    if (!current?.dragging) return;
    current.dragging = false;
    setMoving(false);
    setDragStarted(false);
    setMenuKey((key) => key + 1);
    if (commit) {
      props.onTouchEnd({
        x: size.x + (pageX - current.start.x),
        y: size.y + (pageY - current.start.y),
      });
    }
  };

  const { dragProps, attachDrag } = usePointerDrag({
    onGrant: ({ pageX, pageY }) => {
      keyRun.finish();
      touch.current = { start: { x: pageX, y: pageY }, dragging: false };
      props.onTouchStart();
    },
    onMove: (point) => {
      const current = touch.current;
      if (!current) return;
      if (point.pointers > 1) {
        // A second finger abandons the move; the views stay where it left them.
        stopDrag(false, point);
        return;
      }
      const dx = point.pageX - current.start.x;
      const dy = point.pageY - current.start.y;
      if (!current.dragging) {
        if (dx === 0 && dy === 0) return;
        current.dragging = true;
        setMoving(true);
        setDragStarted(true);
      }
      placeViews({ ...size, x: size.x + dx, y: size.y + dy }, false);
    },
    onRelease: (point) => {
      stopDrag(true, point);
      touch.current = null;
    },
  });
  const attachControlBox = useCallback(
    (view: View | null) => {
      attachControls(view);
      attachDrag(view);
    },
    [attachControls, attachDrag],
  );

  const handleEdgePointMove = ({ x, y, scaleX, scaleY }: ScaleResult) => {
    placeViews({ ...size, x, y, scaleX, scaleY }, false);
    if (!scaleStarted) {
      setMoving(true);
      setScaleStarted(true);
    }
  };
  const handleEdgePointMoveEnd = (result: ScaleResult) => {
    setMoving(false);
    setScaleStarted(false);
    setMenuKey((key) => key + 1);
    props.onScaleEnd(result);
  };
  // The handles keep their handlers and read the size when dragged, so a new size or a render of
  // the box leaves them as they are.
  const handleCallbacks = useStableCallbacks({
    sizeOf: () => size,
    onStart: () => props.onScaleStart(),
    onMove: handleEdgePointMove,
    onEnd: handleEdgePointMoveEnd,
  });
  const toggleSlider = () => setShowSlider((shown) => !shown);

  // Keys in a row move and scale the views as they go and commit one action when they stop, as a
  // drag or a handle does: a position, or a resize when any of them scaled.
  const keyRun = useKeyRun<KeyedBox>(({ scaled, ...box }) => {
    if (scaled) props.onScaleEnd(box);
    else props.onTouchEnd({ x: box.x, y: box.y });
  });
  const keyStep = (step: LayerStep) => {
    const held = keyRun.held();
    const from = held ? { ...size, ...held } : size;
    const { scaleX, scaleY } = from;
    const next: KeyedBox = isMove(step)
      ? { ...movedBy(from, step), scaleX, scaleY, scaled: held?.scaled ?? false }
      : { ...scaledBy(from, step), scaled: true };
    placeViews({ ...size, ...next }, true);
    keyRun.press(next);
  };

  // Without a pointer: each step selects the layer, as a touch does, and commits one action, as
  // the drag or the handle it stands for would.
  const takeStep = (step: 'activate' | LayerStep) => {
    props.onTouchStart();
    if (step === 'activate') return;
    if (isMove(step)) props.onTouchEnd(movedBy(size, step));
    else props.onScaleEnd(scaledBy(size, step));
  };
  const onKeyDown = (event: WebKeyEvent) => {
    const step = event.key === 'Enter' || event.key === ' ' ? 'activate' : stepOfKey(event.key);
    if (!step) return;
    event.preventDefault();
    event.stopPropagation();
    props.onTouchStart();
    if (step !== 'activate') keyStep(step);
  };
  const accessibilityActions = Object.entries(actionNames).map(([name, text]) => ({
    name,
    label: getTextLocale({ language, text }),
  }));

  const slide = (rotate: number) => {
    setMoving(true);
    for (const view of [shapeView, controlsView, handlesView]) view.place({ rotate });
  };
  const slideEnd = (angle: number) => {
    setMoving(false);
    props.onSetAngle(angle);
  };

  const framed = isActive && !dragStarted;

  return (
    <>
      <Animated.View
        ref={attachShape}
        testID={testID && `${testID}-drawing`}
        pointerEvents="none"
        // The control box over it carries the layer's name.
        aria-hidden
        style={[styles.placed, { zIndex }, shapeStyle]}
      >
        {children}
      </Animated.View>
      <Animated.View
        ref={attachControlBox}
        testID={testID}
        accessible
        focusable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: isActive }}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={({ nativeEvent }) => {
          const action = actionOf(nativeEvent.actionName);
          if (action) takeStep(action);
        }}
        {...webOnly({
          'aria-pressed': isActive,
          'aria-keyshortcuts': layerKeyShortcuts,
          onKeyDown,
          onBlur: keyRun.finish,
        })}
        {...dragProps}
        style={[
          styles.placed,
          controlsStyle,
          { zIndex: isActive ? 400 : zIndex },
          framed && styles.outline,
        ]}
      />
      {framed ? (
        // Over the control box but drawn above the toolbar, so the handles take their presses
        // wherever the box lies; the rest of the box lets touches through.
        <Portal name="handles">
          <Animated.View
            ref={attachHandles}
            pointerEvents="box-none"
            style={[styles.placed, handlesStyle, styles.outlineSpace]}
          >
            <View style={styles.handles} pointerEvents="box-none">
              {handleRows.map(({ arrangement, width, kinds }) => (
                <View key={arrangement} style={styles.handleRow} pointerEvents="box-none">
                  {kinds.map((kind) => (
                    <ResizeHandle
                      key={kind}
                      testID={testID && `${testID}-handle-${kind}`}
                      position={kind}
                      sizeOf={handleCallbacks.sizeOf}
                      width={width}
                      arrangement={arrangement}
                      isAndroid={isAndroid}
                      handeEdgePointMoveStart={handleCallbacks.onStart}
                      handleEdgePointMove={handleCallbacks.onMove}
                      handleEdgePointMoveEnd={handleCallbacks.onEnd}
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
            handleSliderChange={slide}
            handleSliderEnd={slideEnd}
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
