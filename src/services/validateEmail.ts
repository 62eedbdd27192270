// Unquoted local part: dot-separated atoms free of specials and white space; or one quoted run.
// Domain: a bracketed dotted quad, or labels ending in an all-letter top-level label of 2+.
const emailPattern =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export function validateEmail(text: string): boolean {
  return emailPattern.test(text);
}
