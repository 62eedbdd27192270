import { Feather, FontAwesome5, Ionicons, MaterialIcons } from '@expo/vector-icons';

import type { AssetModule } from '../platform/assetFile';
import { registerFont } from '../platform/fontRegistry';

// FontAwesome 5's light style is its regular file once more, under another name, and the app
// draws no light icon: registering it would fetch that file twice.
const fontAwesome5 = Object.fromEntries(
  Object.entries(FontAwesome5.font as Record<string, AssetModule>).filter(
    ([family]) => family !== 'FontAwesome5Free-Light',
  ),
);

// The icon sets the builder draws as it opens, and the two text families the controls use on
// Android: registered before the builder is shown, so its first commit loads no font.
const bootFonts: Record<string, AssetModule> = {
  ...(MaterialIcons.font as Record<string, AssetModule>),
  ...(Feather.font as Record<string, AssetModule>),
  ...(Ionicons.font as Record<string, AssetModule>),
  ...fontAwesome5,
  Roboto: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  Roboto_medium: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
};

export async function registerBootFonts(): Promise<void> {
  await Promise.all(Object.entries(bootFonts).map(([family, file]) => registerFont(family, file)));
}
