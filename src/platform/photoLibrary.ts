import { Asset, requestPermissionsAsync } from 'expo-media-library';

export interface PhotoLibraryPermission {
  status: string;
}

// Asked every time before saving; only "granted" allows it. Saving needs no reading rights.
export async function requestPhotoLibraryPermission(): Promise<PhotoLibraryPermission> {
  const { status } = await requestPermissionsAsync(true, ['photo']);
  return { status };
}

// `_fileName` names the picture where saving is a download; the photo library names its own.
export async function saveToPhotoLibrary(fileUri: string, _fileName: string): Promise<void> {
  await Asset.create(fileUri);
}
