import { StatusBar } from 'expo-status-bar';
import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { AppState, Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { preloadAssets } from '../platform/assetPreload';
import { subscribeReachability } from '../platform/reachability';
import { hideSplashScreen, keepSplashScreen } from '../platform/splashScreen';
import { getAsyncStorage } from '../services/deviceStore';
import { ToastHost } from '../services/ToastHost';
import { authActions } from '../state/auth/actions';
import type { AppDispatch } from '../state/store';
import { registerBootFonts } from './bootFonts';
import { restoreLanguage } from './restoreLanguage';
import { appColors } from './theme/appColors';
import Spinner from './widgets/Spinner';

const logo = require('../../assets/images/logo.png');
const title = require('../../assets/images/title.png');

// The loading view never waits longer than this for the logo to report back.
const LOGO_WAIT_MS = 5000;
// A navigator script that could not be fetched (the connection dropped) is asked for again, at
// growing intervals up to this one, until it comes: the loading view waits with its spinner.
const NAVIGATOR_RETRY_MAX_MS = 8000;

async function loadNavigator(): Promise<ComponentType> {
  for (let wait = 500; ; wait = Math.min(wait * 2, NAVIGATOR_RETRY_MAX_MS)) {
    try {
      return (await import('./navigation/AppNavigator')).default;
    } catch {
      await new Promise((done) => setTimeout(done, wait));
    }
  }
}

// From the splash screen through the loading view to the navigator; never backwards.
export default function AppLoader() {
  const dispatch = useDispatch<AppDispatch>();
  const [imagesLoaded, setImagesLoaded] = useState(false);
  const [Navigator, setNavigator] = useState<ComponentType | null>(null);
  const startupDone = Navigator !== null;
  const booted = useRef(false);

  useEffect(() => {
    void keepSplashScreen();
    preloadAssets([logo, title])
      .catch(() => undefined)
      .finally(() => setImagesLoaded(true));
    void restoreLanguage(dispatch);
  }, [dispatch]);

  // Runs once, when the logo has loaded, failed to load, or kept the view waiting too long.
  const boot = useCallback(async () => {
    if (booted.current) return;
    booted.current = true;
    // The navigator (the builder and all it draws) is a script of its own, fetched and run while
    // the start-up steps wait on the server; its first render is a transition, which yields to the
    // browser between components.
    const navigator = loadNavigator();
    await hideSplashScreen();
    const token = await getAsyncStorage('token').catch(() => null);
    await Promise.all([
      registerBootFonts().catch(() => undefined),
      dispatch(authActions.fetchProfile(token)),
    ]);
    const Loaded = await navigator;
    startTransition(() => setNavigator(() => Loaded));
  }, [dispatch]);

  useEffect(() => {
    if (!imagesLoaded) return;
    const timer = setTimeout(() => void boot(), LOGO_WAIT_MS);
    return () => clearTimeout(timer);
  }, [imagesLoaded, boot]);

  // A report that does not know yet is no news: it leaves the status as it is. A connection that
  // comes back, like a return to the foreground, asks again for a profile the start did not get.
  useEffect(() => {
    if (!startupDone) return;
    const unsubscribe = subscribeReachability((reachable) => {
      if (reachable === null) return;
      dispatch(authActions.changeNetworkStatus(reachable ? 'online' : 'offline'));
      if (reachable) void dispatch(authActions.askProfileAgain());
    });
    const foreground = AppState.addEventListener('change', (status) => {
      if (status === 'active') void dispatch(authActions.askProfileAgain());
    });
    return () => {
      unsubscribe();
      foreground.remove();
    };
  }, [startupDone, dispatch]);

  if (!imagesLoaded) return null;
  if (Navigator === null) {
    return (
      <View style={styles.loading} testID="app-loading">
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          onLoad={() => void boot()}
          onError={() => void boot()}
        />
        <Image source={title} style={styles.title} resizeMode="contain" />
        <Spinner size="large" color={appColors.primaryColor} />
      </View>
    );
  }
  return (
    <View style={styles.ready} testID="app-ready">
      <StatusBar style="dark" />
      <Navigator />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: appColors.backgroundSecondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 70, height: 70 },
  title: { width: 170, height: 70 },
  ready: { flex: 1, backgroundColor: appColors.backgroundColor },
});
