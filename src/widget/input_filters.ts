/**
 * Turns the text a keystroke would give a field into the text the field takes, or null to
 * keep the text it has. Filters run in order, each on what the one before let through.
 */
export type InputFilter = (next: string, previous: string) => string | null;

/** Only characters of the given class, such as /[0-9.]/. */
export function allowOnly(characters: RegExp): InputFilter {
  return (next) => ([...next].every((c) => characters.test(c)) ? next : null);
}

/**
 * At most `limit` characters, as a length limit does: a change that shortens the text is
 * always taken (a starting text may be longer), typing into a full field does nothing, and a
 * longer text is cut to the limit.
 */
export function maxLength(limit: number): InputFilter {
  return (next, previous) => {
    const chars = [...next];
    const before = [...previous].length;
    if (chars.length <= limit || chars.length < before) return next;
    if (before === limit) return null;
    return chars.slice(0, limit).join('');
  };
}

/** The text the field takes after all the filters; null when one refuses the change. */
export function filtered(filters: readonly InputFilter[], next: string, previous: string): string | null {
  let text: string | null = next;
  for (const filter of filters) {
    text = filter(text, previous);
    if (text === null) return null;
  }
  return text;
}

/**
 * A plain field's keystroke through the filters: the field shows what they let through at
 * once, and `take` gets it when it differs from `previous`. A refused or cut keystroke must
 * not stay on screen, and a draw that keeps the text as it was may leave the field alone.
 */
export function filterField(
  field: HTMLInputElement,
  filters: readonly InputFilter[],
  previous: string,
  take: (text: string) => void,
): void {
  const text = filtered(filters, field.value, previous) ?? previous;
  if (field.value !== text) field.value = text;
  if (text !== previous) take(text);
}
