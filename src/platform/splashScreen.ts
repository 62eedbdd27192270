import * as SplashScreen from 'expo-splash-screen';

// Keeps the splash screen up past the first frame, until the app hides it.
export function keepSplashScreen(): Promise<void> {
  return SplashScreen.preventAutoHideAsync().then(
    () => undefined,
    () => undefined,
  );
}

export function hideSplashScreen(): Promise<void> {
  return SplashScreen.hideAsync().catch(() => undefined);
}
