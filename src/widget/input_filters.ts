/** Decides whether a field may take the text a keystroke would give it. */
export type InputFilter = (next: string) => boolean;

/** Only characters of the given class, such as /[0-9.]/. */
export function allowOnly(characters: RegExp): InputFilter {
  return (next) => [...next].every((c) => characters.test(c));
}

/** At most `limit` characters. */
export function maxLength(limit: number): InputFilter {
  return (next) => [...next].length <= limit;
}
