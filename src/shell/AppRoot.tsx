import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { interstitialAdUnit } from '../config';
import DialogHost from '../platform/DialogHost';
import GestureRoot from '../platform/GestureRoot';
import { removeLeftoverCacheFiles } from '../platform/files';
import { watchFocus } from '../platform/focus';
import { setAdUnit } from '../platform/interstitialAds';
import { appStore } from '../state/store';
import AppLoader from './AppLoader';
import { installE2eHook } from './e2eHook';
import ErrorBoundary from './errors/ErrorBoundary';
import { startInterstitialTimers } from './interstitialTimers';
import MenuLayer from './widgets/MenuLayer';

LogBox.ignoreAllLogs();
watchFocus();
setAdUnit(interstitialAdUnit);
// Before anything is exported again: files an earlier run did not get to remove.
removeLeftoverCacheFiles();
installE2eHook(appStore);

let timersStarted = false;

// The hosts every screen relies on, around the start-up loader; lives as long as the process.
export default function AppRoot() {
  useEffect(() => {
    if (timersStarted) return;
    timersStarted = true;
    startInterstitialTimers();
  }, []);

  return (
    <GestureRoot style={styles.root} testID="app-root">
      <SafeAreaProvider>
        <Provider store={appStore}>
          {/* Drawn again from the start, the app opens on the builder with the design kept. */}
          <ErrorBoundary>
            <MenuProvider SafeAreaComponent={MenuLayer}>
              <AppLoader />
              <DialogHost />
            </MenuProvider>
          </ErrorBoundary>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
