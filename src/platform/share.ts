import { shareAsync } from 'expo-sharing';

export interface SharedFile {
  name: string;
  mimeType: string;
}

// The system share sheet for a local file; settles once the sheet is closed, shared or not.
export async function shareFile(uri: string, { mimeType }: SharedFile): Promise<void> {
  await shareAsync(uri, { mimeType });
}
