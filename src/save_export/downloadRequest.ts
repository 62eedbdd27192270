import { validateEmail } from '../services/validateEmail';
import type { NetworkStatus } from '../state/auth/types';
import type { DownloadMetaData, User } from '../state/shapes';
import type { TextKey } from '../texts/lookup';
import type { ExportRecord } from './exportRecord';

export interface ExportErrors {
  email?: TextKey;
}

export interface DownloadOutcome {
  // The request for the canvas, or null when a check stopped it.
  request: DownloadMetaData | null;
  // The new form errors, or undefined when they stay as they are.
  errors: ExportErrors | undefined;
}

// The export request of a Download press. The e-mail is asked for only while online; a signed-in
// user's own address stands in for the typed one.
export function downloadRequest(
  record: ExportRecord,
  networkStatus: NetworkStatus | null,
  user: User | null,
  errors: ExportErrors,
): DownloadOutcome {
  const copy = { ...record };
  if (networkStatus !== 'online') return { request: copy, errors: undefined };
  if (user) copy.email = user.email;
  if (copy.email === '') return { request: null, errors: { ...errors, email: 'required' } };
  if (!validateEmail(copy.email)) {
    return { request: null, errors: { ...errors, email: 'wrong_email' } };
  }
  return { request: copy, errors: {} };
}
