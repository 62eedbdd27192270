import { StyleSheet, View } from 'react-native';
import Spinner from '../shell/widgets/Spinner';

// Covers one card while an owner's operation on its design runs.
export default function CardLoadingOverlay() {
  return (
    <View style={styles.overlay} testID="card-loading-overlay">
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
});
