import { recordCall } from './e2eFakes';

// The browser's asynchronous clipboard; it rejects without permission or page focus.
export async function copyText(text: string): Promise<void> {
  recordCall('clipboard', text);
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('This browser has no clipboard');
  }
  await navigator.clipboard.writeText(text);
}
