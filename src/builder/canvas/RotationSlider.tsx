import { Feather } from '@expo/vector-icons';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../shell/theme/appColors';
import { degreesText } from '../../shell/widgets/sliderValueTexts';
import TouchRoom from '../../shell/widgets/TouchRoom';
import { useTakeFocus } from '../../shell/widgets/useTakeFocus';
import ValueSlider from '../../shell/widgets/ValueSlider';
import type { WebOnlyProps } from '../../shell/widgets/webOnly';
import { getTextLocale, useLanguage } from '../../texts/lookup';

export interface RotationSliderProps {
  activeValue: number;
  handleSliderChange: (value: number) => void;
  handleSliderEnd: (value: number) => void;
  onClose: () => void;
}

// The bar that turns the selected layer: live while sliding, committed when the finger lifts.
export default function RotationSlider({
  activeValue,
  handleSliderChange,
  handleSliderEnd,
  onClose,
}: RotationSliderProps) {
  const language = useLanguage();
  const bar = useRef<View>(null);
  // Opened from the layer menu, the slider takes the focus and gives it back when it closes.
  useTakeFocus(bar);
  const escapeKey: WebOnlyProps = {
    onKeyDown: (event) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onClose();
    },
  };
  return (
    <View style={styles.bar} testID="rotation-slider" ref={bar} {...(escapeKey as object)}>
      <Text style={styles.label}>{`${getTextLocale({ language, text: 'rotate' })} : `}</Text>
      <View style={styles.track}>
        <ValueSlider
          testID="rotation-slider-input"
          accessibilityLabel={getTextLocale({ language, text: 'rotate' })}
          style={styles.slider}
          minimumValue={-360}
          maximumValue={360}
          keyStep={5}
          valueText={degreesText}
          value={activeValue}
          onValueChange={handleSliderChange}
          onSlidingComplete={handleSliderEnd}
          trackColor="#ccc"
          thumbColor={appColors.primaryColor}
        />
      </View>
      <Pressable
        testID="rotation-slider-close"
        accessibilityRole="button"
        accessibilityLabel={getTextLocale({ language, text: 'close' })}
        onPress={onClose}
        hitSlop={closeRoom}
        style={styles.close}
      >
        <TouchRoom room={closeRoom} />
        <Feather name="x" size={20} color="darkred" />
      </Pressable>
    </View>
  );
}

// The close button is drawn inside the bar, its focus ring too, where its icon always stood; it
// is 44 by 44 to the finger, reaching out of the bar above and below and to the bar's end.
const closeRoom = { top: 8, bottom: 8, left: 17, right: 3 };

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -45,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 7,
    borderWidth: 0.5,
    borderColor: '#ccc',
    zIndex: 1000,
  },
  label: { marginHorizontal: 10 },
  track: { flex: 1, alignItems: 'center' },
  slider: { width: '90%', height: 40 },
  close: {
    width: 24,
    height: 28,
    marginHorizontal: 3,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
