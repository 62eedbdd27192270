/*
 * Lays out the step in which a user types the code that was sent to them: title, picture, label,
 * code field, then an optional error, a status block and an optional way out. It holds no state
 * itself. CodeField collects the digits and calls onSubmit directly, while the owner of the form
 * feeds the outcome back through error and loading.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageURISource } from 'react-native';

import { appColors } from '../shell/theme/appColors';
import CodeField from './CodeField';
import Spinner from '../shell/widgets/Spinner';

/**
 * Sets both the number of cells drawn and the digit count at which CodeField calls onSubmit, so
 * the two cannot differ.
 */
const CODE_LENGTH = 5;

export interface VerificationCodeFormProps {
  title: string;
  source: ImageURISource;
  label: string;
  onSubmit: (code: string) => void;
  /**
   * An empty string means no error and removes the block entirely; any other text is shown as it
   * is.
   */
  error: string;
  /**
   * Swaps the verify label for a spinner. It does not lock the code field, which stays editable
   * during a check.
   */
  loading: boolean;
  /**
   * Its presence decides whether the later control is rendered at all; without it laterLabel goes
   * unused.
   */
  onCancel?: () => void;
  verifyLabel: string;
  laterLabel: string;
}

// The code goes off by itself on its fifth digit; the verify block only shows that a check runs.
export default function VerificationCodeForm({
  title,
  source,
  label,
  onSubmit,
  error,
  loading,
  onCancel,
  verifyLabel,
  laterLabel,
}: VerificationCodeFormProps) {
  return (
    <View style={styles.panel} testID="verification-form">
      <Text style={styles.title}>{title}</Text>
      <Image source={source} style={styles.picture} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>
        <CodeField
          cellCount={CODE_LENGTH}
          onFilled={onSubmit}
          accessibilityLabel={title}
          testID="verification-code"
        />
      </View>
      {error !== '' ? (
        <View style={styles.errorBlock} testID="verification-error">
          <Text style={styles.errorText}>{error}</Text>
        </View>
      ) : null}
      <View style={styles.verifyBlock} testID="verification-verify">
        {loading ? (
          <Spinner color={appColors.whiteColor} testID="verification-busy" />
        ) : (
          <Text style={styles.verifyText}>{verifyLabel}</Text>
        )}
      </View>
      {onCancel ? (
        <Pressable
          testID="verification-later"
          accessibilityRole="button"
          accessibilityLabel={laterLabel}
          onPress={onCancel}
          style={styles.later}
        >
          <Text style={styles.laterText}>{laterLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The picture box works out at about 90.4 by 65.8 units, and the contain mode fits the image
 * inside without cropping. The error and verify blocks set a minimum height of 40 and no fixed
 * one, so longer or enlarged text makes them grow. When an error appears, everything below it
 * moves down by at least 50: its 40 plus the margin of 10.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: appColors.whiteColor,
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: {
    fontSize: 25,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 50,
    marginBottom: 40,
  },
  picture: { width: 1085 / 12, height: 395 / 6 },
  label: { textAlign: 'center', marginTop: 30 },
  field: { alignSelf: 'stretch', marginTop: 30 },
  errorBlock: {
    alignSelf: 'stretch',
    minHeight: 40,
    borderRadius: 5,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: appColors.errorColor, fontSize: 18, textAlign: 'center' },
  verifyBlock: {
    alignSelf: 'stretch',
    minHeight: 40,
    borderRadius: 5,
    backgroundColor: appColors.primaryColor,
    marginTop: 40,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifyText: {
    fontSize: 20,
    fontWeight: 'bold',
    color: appColors.whiteColor,
    textAlign: 'center',
  },
  later: { alignSelf: 'stretch', marginTop: 5, alignItems: 'center', paddingVertical: 6 },
  laterText: { color: appColors.primaryColor },
});
