import { recordCall } from './e2eFakes';

// The browser's stand-in for an in-app browser: a new tab, with no access back to the app.
export async function openInAppBrowser(url: string): Promise<void> {
  recordCall('inAppBrowser', url);
  window.open(url, '_blank', 'noopener,noreferrer');
}
