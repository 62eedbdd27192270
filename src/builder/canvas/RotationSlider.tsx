import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../shell/theme/appColors';
import ValueSlider from '../../shell/widgets/ValueSlider';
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
  return (
    <View style={styles.bar} testID="rotation-slider">
      <Text style={styles.label}>{`${getTextLocale({ language, text: 'rotate' })} : `}</Text>
      <View style={styles.track}>
        <ValueSlider
          testID="rotation-slider-input"
          accessibilityLabel={getTextLocale({ language, text: 'rotate' })}
          style={styles.slider}
          minimumValue={-360}
          maximumValue={360}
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
        style={styles.close}
      >
        <Feather name="x" size={20} color="darkred" />
      </Pressable>
    </View>
  );
}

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
  close: { width: 30, alignItems: 'center' },
});
