// Screen readers pick their voice from the page's language.
export function setDocumentLanguage(language: string): void {
  document.documentElement.lang = language;
}
