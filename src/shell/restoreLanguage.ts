import { getAsyncStorage, storeData } from '../services/deviceStore';
import { authActions } from '../state/auth/actions';
import { builderActions } from '../state/builder/actions';
import type { AppDispatch } from '../state/store';
import type { Language } from '../texts/lookup';

const languages: readonly string[] = ['en', 'es', 'de', 'pt'] satisfies Language[];

// The stored interface language, or English for anything else; written back, then applied.
// A store that cannot be read leaves the interface in its initial English.
export async function restoreLanguage(dispatch: AppDispatch): Promise<void> {
  let stored: string | null;
  try {
    stored = await getAsyncStorage('language');
  } catch {
    return;
  }
  const language = stored !== null && languages.includes(stored) ? stored : 'en';
  await storeData('language', language).catch(() => undefined);
  dispatch(authActions.changeLanguage(language));
  dispatch(builderActions.changeLanguageForBuilder(language));
}
