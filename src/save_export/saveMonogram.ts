import { getAsyncStorage } from '../services/deviceStore';
import { request } from '../services/request';
import type { Layer, Monogram } from '../state/shapes';
import { readSavedMonogram } from './readSavedMonogram';

export interface NewMonogram {
  title: string;
  tags: string[];
  description: string;
  shareToPublic: boolean;
  builderData: Layer[];
  previewImage: string;
}

// Saves a design to the gallery as the signed-in user. Settles with the saved record, or with
// null when the token read, the request or the reply fails; never rejects.
export async function saveMonogram(monogram: NewMonogram): Promise<Monogram | null> {
  try {
    const token = await getAsyncStorage('token');
    const reply = await request({
      url: '/monogram/new',
      method: 'POST',
      data: { monogram, mobileApp: true },
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    return readSavedMonogram(reply);
  } catch {
    return null;
  }
}
