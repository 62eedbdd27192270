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
  const base64 = result.canceled ? undefined : result.assets[0]?.base64;
  return base64 ? { cancelled: false, base64 } : { cancelled: true };
}
