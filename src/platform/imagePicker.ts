import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

export type PickedImage = { cancelled: true } | { cancelled: false; base64: string };

// Only iOS asks for the photo library up front, when the background panel opens; elsewhere the
// picker asks for itself. 'not-asked' where nothing was asked.
export async function askLibraryOnPanelOpen(): Promise<'granted' | 'refused' | 'not-asked'> {
  if (Platform.OS !== 'ios') return 'not-asked';
  const { status } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return status === 'granted' ? 'granted' : 'refused';
}

// A square picture from the photo library, as Base64 text.
export async function pickImage(): Promise<PickedImage> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 4],
    quality: 1,
    base64: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  dropPickerCopy(asset?.uri);
  const base64 = asset?.base64;
  return base64 ? { cancelled: false, base64 } : { cancelled: true };
}

// The picker leaves its own copy of the (cropped) picture in the cache; the app keeps the picture
// in memory only. Only a file inside the cache is removed, never the photo in the library.
function dropPickerCopy(uri: string | undefined): void {
  const cache = Paths.cache.uri;
  const prefix = cache.endsWith('/') ? cache : `${cache}/`;
  if (!uri || !uri.startsWith(prefix) || uri.includes('..')) return;
  try {
    const copy = new File(uri);
    if (copy.exists) copy.delete();
  } catch {
    // The system clears its cache in time.
  }
}
