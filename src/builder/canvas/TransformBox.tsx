import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { styler, type BoxInput } from '../../services/geometry';
import { isEquivalent } from '../../services/isEquivalent';

export interface TransformBoxProps {
  size: BoxInput;
  frameName?: string;
  fontName?: string;
  isActive: boolean;
  zIndex: number;
  testID?: string;
  children?: ReactNode;
  onTouchStart: () => void;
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

// Sets the views straight from a box input, without laying the screen out again.
function placeViews(values: ViewValues, size: BoxInput) {
  const { element, controls } = styler(size);
  values.shape.x.setValue(element.transform.e);
  values.shape.y.setValue(element.transform.f);
  values.shape.scaleX.setValue(element.transform.a);
  values.shape.scaleY.setValue(element.transform.d);
  values.controls.x.setValue(controls.transform.e);
  values.controls.y.setValue(controls.transform.f);
  values.controls.width.setValue(controls.width);
  values.controls.height.setValue(controls.height);
  values.rotate.setValue(size.angle);
}

const changedName = (before: string | undefined, now: string | undefined) =>
  Boolean(before) && before !== now;

// The box of one layer: its drawing in the content box, and over it the control box that takes
// the layer's touches and shows the selection.
function TransformBox({
  size,
  frameName,
  fontName,
  isActive,
  zIndex,
  testID,
  children,
  onTouchStart,
}: TransformBoxProps) {
  const [values] = useState(() => makeViewValues(size));
  const previous = useRef({ size, frameName, fontName, isActive });

  useEffect(() => {
    const before = previous.current;
    previous.current = { size, frameName, fontName, isActive };
    if (
      changedName(before.frameName, frameName) ||
      before.isActive !== isActive ||
      changedName(before.fontName, fontName) ||
      !isEquivalent(before.size, size)
    ) {
      placeViews(values, size);
    }
  }, [values, size, frameName, fontName, isActive]);

  const rotate = values.rotate.interpolate({
    inputRange: [-360, 360],
    outputRange: ['-360deg', '360deg'],
    extrapolate: 'extend',
  });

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
        onResponderGrant={onTouchStart}
        style={[
          styles.placed,
          {
            width: values.controls.width,
            height: values.controls.height,
            zIndex: isActive ? 400 : zIndex,
            transform: [
              { translateX: values.controls.x },
              { translateY: values.controls.y },
              { rotate },
            ],
          },
          isActive && styles.outline,
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute', left: 0, top: 0 },
  outline: { borderWidth: 2, borderStyle: 'dashed', borderColor: '#ccc', borderRadius: 5 },
});

export default memo(TransformBox);
