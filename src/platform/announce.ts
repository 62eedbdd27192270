// Android and the browser read the app's live region (services/LiveRegion), so nothing more is
// said here.
export function announceForScreenReader(_text: string): void {}
