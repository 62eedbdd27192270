import { de } from './de';
import { en } from './en';
import { es } from './es';
import { pt } from './pt';

export type TextKey = keyof typeof en;

export type Language = 'en' | 'es' | 'de' | 'pt';

// Each translation must give every key the English table has, and no other.
export type LanguageTexts = Record<TextKey, string>;

export type LocaleTexts = Record<TextKey, Record<Language, string>>;

const textKeys = Object.keys(en) as TextKey[];

export const localeTexts: LocaleTexts = Object.fromEntries(
  textKeys.map((key) => [key, { en: en[key], es: es[key], de: de[key], pt: pt[key] }]),
) as LocaleTexts;
