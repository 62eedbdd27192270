import { useSelector } from 'react-redux';

import type { RootState } from '../state/store';
import { localeTexts, type Language, type TextKey } from './localeTexts';

export type { Language, TextKey } from './localeTexts';

const owns = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

let interfaceLanguage: () => string = () => 'en';

// Where a lookup that names no language reads the interface language; the store sets it.
export function readInterfaceLanguageFrom(source: () => string): void {
  interfaceLanguage = source;
}

// A key or a language the table lacks gives the empty text; no other language stands in. No
// language, or the empty one, is the interface language of the moment.
export function getTextLocale({ language, text }: { language?: string; text: string }): string {
  if (!owns(localeTexts, text)) return '';
  const texts = localeTexts[text as TextKey];
  const chosen = language || interfaceLanguage();
  return owns(texts, chosen) ? texts[chosen as Language] : '';
}

export function getTextsFromArray<K extends string>({
  keywords,
  language,
}: {
  keywords: readonly K[];
  language: string;
}): Record<K, string> {
  const texts = {} as Record<K, string>;
  for (const key of keywords) texts[key] = getTextLocale({ language, text: key });
  return texts;
}

const selectLanguage = (state: RootState): string => state.auth.language;

// For screens: the interface language, redrawing the caller whenever it changes.
export function useLanguage(): string {
  return useSelector(selectLanguage);
}
