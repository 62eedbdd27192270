// Letters a design can hold: ASCII letters, digits and whitespace; anything else is dropped.
const dropped =
  /[^A-Za-z0-9\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]/g;

export const filterLetters = (typed: string): string => typed.replace(dropped, '');
