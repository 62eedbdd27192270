import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';

import type { AssetModule } from '../platform/assetFile';
import { registerFont } from '../platform/fontRegistry';

// The icon sets that start-up registers, and the two text families the controls use on Android.
const bootFonts: Record<string, AssetModule> = {
  ...(MaterialIcons.font as Record<string, AssetModule>),
  ...(FontAwesome5.font as Record<string, AssetModule>),
  Roboto: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  Roboto_medium: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
};

export async function registerBootFonts(): Promise<void> {
  await Promise.all(Object.entries(bootFonts).map(([family, file]) => registerFont(family, file)));
}
