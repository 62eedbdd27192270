// Phones read the app's texts in the language of the system's screen reader settings; there is no
// document whose language could be set.
export function setDocumentLanguage(_language: string): void {}
