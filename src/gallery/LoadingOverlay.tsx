import { StyleSheet, View } from 'react-native';
import Spinner from '../shell/widgets/Spinner';

// Covers the whole screen while an owner's operation on the open design runs.
export default function LoadingOverlay() {
  return (
    <View style={styles.overlay} testID="loading-overlay">
      <Spinner size="large" color="black" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
});
