import { useSelector } from 'react-redux';

import type { RootState } from '../state/store';
import { localeTexts, type Language, type TextKey } from './localeTexts';

export type { Language, TextKey } from './localeTexts';

const owns = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// A key or a language the table lacks gives the empty text; no other language stands in.
export function getTextLocale({ language, text }: { language: string; text: string }): string {
  if (!owns(localeTexts, text)) return '';
  const texts = localeTexts[text as TextKey];
  return owns(texts, language) ? texts[language as Language] : '';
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
