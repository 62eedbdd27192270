/*
 * Checks the merged text table and the two lookup functions that read it. The first group guards
 * the data: the key set, a non-blank text in every language, translations that are not copies of
 * the English, and some exact wordings. The second covers how `getTextLocale` treats unknown keys,
 * unknown languages and a language left out, and the third covers the object `getTextsFromArray`
 * builds. The lookups share the language held in `appStore`, so the test that changes it must put
 * English back for those that follow.
 */
import { describe, expect, it } from 'vitest';

import { localeTexts, type Language } from './localeTexts';
import { appStore } from '../state/store';
import { getTextLocale, getTextsFromArray } from './lookup';

/**
 * Typed as `Language[]`, so a code outside the union fails to compile; a language newly added to
 * the union, though, is not tested until it is added here too.
 */
const languages: Language[] = ['en', 'es', 'de', 'pt'];
/**
 * The merged table is built from the English keys, so these are the English keys as well.
 * `Object.keys` returns plain strings, which is why the table is cast further down when it is
 * indexed directly.
 */
const keys = Object.keys(localeTexts);
/**
 * The index starts at 0 and the key numbers at 1, so position 0 holds `privacy_policy_text1` and
 * position 81 holds `privacy_policy_text82`. A gap in the numbering of the table would make the
 * key set test fail.
 */
const privacyKeys = Array.from({ length: 82 }, (_, i) => `privacy_policy_text${i + 1}`);
/**
 * Written out by hand instead of filtered from the table, so that removing or renaming a licence
 * key there shows up as a failure.
 */
const licenceKeys = [
  'vellumark_license',
  'license_text1',
  'acceptable_use',
  'acceptable_use_text1',
  'acceptable_use_text2',
  'acceptable_use_text3',
  'non_acceptable_use',
  'non_acceptable_use_text1',
  'non_acceptable_use_text2',
];
// The sentences below the two short headings of the privacy page's other rights.
const privacyBodyKeys = ['privacy_policy_text67_body', 'privacy_policy_text68_body'];
/**
 * The length of this list goes into the expected total, so a new key of this kind has to be added
 * both here and in the language tables.
 */
const fontCreditAndAdChoiceKeys = [
  'font_credits',
  'font_credits_text1',
  'show_license_text',
  'hide_license_text',
  'ad_choices',
];

// The names screen readers give controls that show no text of their own.
const spokenNameKeys = [
  'undo',
  'redo',
  'centre_vertically',
  'centre_horizontally',
  'send_backward',
  'bring_forward',
  'pick_color',
  'duplicate',
  'layer_menu',
  'hue',
  'saturation',
  'lightness',
  'move_left',
  'move_right',
  'move_up',
  'move_down',
  'grow',
  'shrink',
  'select_layer',
  'upvote',
  'options',
  'back',
  'edit',
  'edit_title',
  'edit_description',
  'panels',
  'add_description',
  'add_tags',
  'remove_tag',
  'clear_tag_filter',
  'language',
  'select_sort',
  'toast_ok',
  'loading',
];

describe('localeTexts', () => {
  // The total is 132 + 9 + 82 + 2 + 5 + 34 = 264. The last three numbers come from the lists
  // above, while the first three are literals to be raised by hand.
  it('holds the 132 interface keys, the 9 licence keys, the 82 privacy keys and 2 more, 5 more and 34 spoken names', () => {
    expect(keys).toHaveLength(
      132 +
        9 +
        82 +
        privacyBodyKeys.length +
        fontCreditAndAdChoiceKeys.length +
        spokenNameKeys.length,
    );
    // `arrayContaining` ignores order and extra keys, so this proves only that the listed keys
    // exist. The 132 interface keys are not named here: swapping one for another would keep the
    // total and pass.
    expect(keys).toEqual(
      expect.arrayContaining([
        ...licenceKeys,
        ...privacyKeys,
        ...privacyBodyKeys,
        ...fontCreditAndAdChoiceKeys,
        ...spokenNameKeys,
      ]),
    );
  });

  it.each(languages)('gives every key a text in %s', (language) => {
    // Trimming makes a text of spaces alone count as empty. Collecting the keys first lets one
    // failure list every blank text of the language instead of stopping at the first.
    const empty = keys.filter((key) => getTextLocale({ language, text: key }).trim() === '');
    expect(empty).toEqual([]);
  });

  // English is left out because it would match itself in every row.
  it.each(['es', 'de', 'pt'] as const)(
    'writes %s texts of its own, not English ones',
    (language) => {
      // A few words read the same in several languages; whole paragraphs never do.
      const copied = privacyKeys.filter(
        (key) =>
          getTextLocale({ language, text: key }).length > 40 &&
          getTextLocale({ language, text: key }) === getTextLocale({ language: 'en', text: key }),
      );
      // Only texts longer than 40 characters can land in this list, so a short heading that
      // happens to be spelled as in English does not fail the test.
      expect(copied).toEqual([]);
    },
  );

  // Each row is the key followed by its English, Spanish, German and Portuguese text. The
  // comparison is exact, so the space at the end of 'Guardar ' and 'Speichern ' counts, while the
  // English and Portuguese texts of `save` have none.
  it.each([
    [
      'went_wrong',
      'Something went wrong',
      'Algo salió mal',
      'Etwas ist schiefgelaufen',
      'Algo deu errado',
    ],
    ['required', '* Required', '* Obligatorio', '* Erforderlich', '* Obrigatório'],
    ['public', 'Public', 'Público', 'Öffentlich', 'Público'],
    ['private', 'Private', 'Privado', 'Privat', 'Privado'],
    [
      'm_status_change',
      'Monogram status has been changed to',
      'El estado del monograma se ha cambiado a',
      'Der Monogrammstatus ist jetzt:',
      'O status do monograma foi alterado para',
    ],
    ['save', 'Save', 'Guardar ', 'Speichern ', 'Salvar'],
    [
      'load_into_vk',
      'Load Into Vellumark',
      'Cargar en Vellumark',
      'In Vellumark laden',
      'Carregar no Vellumark',
    ],
    ['ievk', 'e.g. VK', 'p. ej., VK', 'z. B. VK', 'ex.: VK'],
    ['Sign Up', 'Sign up', 'Crear una cuenta', 'Konto erstellen', 'Criar uma nova conta'],
    ['frame', 'Frame', 'Marco', 'Rahmen', 'Moldura'],
    ['background', 'Background', 'Fondo', 'Hintergrund', 'Fundo'],
  ])('%s reads as given in all four languages, spaces kept', (key, en, es, de, pt) => {
    // Reads the table directly, without `getTextLocale`, so a failure here points at the data and
    // not at the lookup. `toEqual` also fails if the entry holds a fifth language.
    expect(localeTexts[key as keyof typeof localeTexts]).toEqual({ en, es, de, pt });
  });

  // `Login` and `login` are separate keys that share one text. The rows also hold the space that
  // ends the verification sentence and the `{time}` marker, which the lookup must return
  // unreplaced.
  it.each([
    ['Login', 'Log In'],
    ['login', 'Log In'],
    ['Sign Up', 'Sign up'],
    ['Password Restore', 'Password Restore'],
    [
      'please_enter_verification',
      'Please enter the verification code we sent to your email address ',
    ],
    ['need_wait', 'You Need to Wait {time} to send link again'],
    ['ie_floral', 'e.g. Floral, America, etc.'],
  ])('the English text of %s stands as given', (key, text) => {
    expect(getTextLocale({ language: 'en', text: key })).toBe(text);
  });

  it.each(languages)(
    'list items of the licence and the summary begin with a hyphen in %s',
    (language) => {
      // `slice(5, 14)` takes positions 5 to 13, which are `privacy_policy_text6` to
      // `privacy_policy_text14`. With the three licence keys that makes 12 items per language.
      const items = [
        'acceptable_use_text2',
        'acceptable_use_text3',
        'non_acceptable_use_text1',
        ...privacyKeys.slice(5, 14),
      ];
      // The pattern wants a hyphen, exactly one space and then a visible character, so a dash of
      // another kind, a missing space or a doubled one fails.
      for (const key of items) expect(getTextLocale({ language, text: key })).toMatch(/^- \S/);
    },
  );
});

describe('getTextLocale', () => {
  // `constructor` and `toString` exist on every ordinary object through its prototype, so a bare
  // bracket read would find a function instead of nothing. These rows require the lookup to accept
  // only the table's own keys and languages. 'LOGIN' matches neither `Login` nor `login`, since
  // case counts.
  it.each([
    ['a key the table lacks', 'en', 'no_such_key'],
    ['the empty key', 'en', ''],
    ['a key differing only in case', 'en', 'LOGIN'],
    ['an inherited field name', 'en', 'constructor'],
    ['a language outside the four', 'fr', 'save'],
    ['an inherited field name as language', 'toString', 'save'],
  ])('%s gives the empty text', (_name, language, text) => {
    expect(getTextLocale({ language, text })).toBe('');
  });

  // An empty or undefined language means "use the current one", unlike an unknown code such as
  // 'fr', which gives the empty text.
  it.each([
    ['the empty language', ''],
    ['no language', undefined],
  ])('%s reads the interface language of the moment', (_name, language) => {
    // Holds only while the store is in English, so this line also depends on earlier tests leaving
    // the language as they found it.
    expect(getTextLocale({ language, text: 'frame' })).toBe('Frame');
    appStore.dispatch({ type: 'CHANGE_LANGUAGE', payload: { language: 'de' } });
    try {
      // The same call now gives the German text, which shows that the language is read from the
      // store at each call and not remembered from the first one.
      expect(getTextLocale({ language, text: 'frame' })).toBe('Rahmen');
    } finally {
      // A failed `expect` throws, so the reset stands in `finally`. Without it the second row,
      // which shares the same store, would start in German and fail on 'Frame' as well.
      appStore.dispatch({ type: 'CHANGE_LANGUAGE', payload: { language: 'en' } });
    }
  });

  it('never falls back to another language', () => {
    expect(getTextLocale({ language: 'de', text: 'frame' })).toBe('Rahmen');
    // The store is in English here, so a fallback to the interface language would give 'Frame'.
    // The empty text shows that an unknown code is not replaced by the current language.
    expect(getTextLocale({ language: 'it', text: 'frame' })).toBe('');
  });
});

describe('getTextsFromArray', () => {
  it('gives one field per key, a repeated key once and an unknown key empty', () => {
    const texts = getTextsFromArray({
      keywords: ['text', 'frame', 'frame', 'unknown_key'],
      language: 'de',
    });
    // The four keywords give three fields, because the second 'frame' lands on the same field
    // name. The unknown key must be present with an empty string: `toEqual` overlooks fields that
    // are undefined, but a missing field does not equal ''.
    expect(texts).toEqual({ text: 'Text', frame: 'Rahmen', unknown_key: '' });
  });
});
