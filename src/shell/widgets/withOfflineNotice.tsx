/*
 * Wraps a component so that the network status in the store decides, at each render, between it
 * and a fixed notice. Props pass through unchanged.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../state/store';
import { mainStyles } from '../theme/mainStyles';

// Replaces a screen element by a notice while the app is offline (not while the status is unknown).
export function withOfflineNotice<Props extends object>(Wrapped: ComponentType<Props>) {
  function OfflineAware(props: Props) {
    // The selector yields a boolean, so a change from null to 'online' leaves it false and causes
    // no render here.
    const offline = useSelector((state: RootState) => state.auth.network_status === 'offline');
    // Going offline unmounts the wrapped element, so its local state is lost and it mounts afresh
    // on return.
    if (!offline) return <Wrapped {...props} />;
    return (
      <View style={styles.notice} testID="offline-notice">
        <Text style={[mainStyles.headline, styles.line]}>Not available in offline mode</Text>
        <Text style={[mainStyles.regularText, styles.line]}>Check your Internet connection</Text>
      </View>
    );
  }
  OfflineAware.displayName = `withOfflineNotice(${Wrapped.displayName ?? Wrapped.name})`;
  return OfflineAware;
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { textAlign: 'center' },
});
