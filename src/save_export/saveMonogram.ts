import { signedInRequest } from '../state/auth/signedInRequest';
import type { Layer, Monogram } from '../state/shapes';
import type { AppThunk } from '../state/store';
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
// null when the token read, the request or the reply fails; never rejects. A refused token ends
// the session on the way.
export const saveMonogram =
  (monogram: NewMonogram): AppThunk<Promise<Monogram | null>> =>
  async (dispatch) => {
    try {
      const reply = await dispatch(
        signedInRequest({
          url: '/monogram/new',
          method: 'POST',
          data: { monogram, mobileApp: true },
        }),
      );
      return readSavedMonogram(reply);
    } catch {
      return null;
    }
  };
