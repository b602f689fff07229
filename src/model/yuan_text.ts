const YUAN_TEXT = /^(\d*)(?:\.(\d*))?$/;

export const INVALID_AMOUNT_TEXT = '请输入正确的金额';

/**
 * A typed yuan amount ("12.5") as whole fen (1250), rounded half up from the third decimal.
 * Works on the digits, so 28.99 gives 2899 and not 2898.9999999999995.
 */
export function yuanTextToFen(text: string): number {
  const match = YUAN_TEXT.exec(text.trim());
  const whole = match?.[1] ?? '';
  const fraction = match?.[2] ?? '';
  if (!match || (whole === '' && fraction === '')) throw new Error(INVALID_AMOUNT_TEXT);
  const cents = Number((fraction + '00').slice(0, 2));
  const roundUp = Number(fraction[2] ?? '0') >= 5 ? 1 : 0;
  const fen = Number(whole || '0') * 100 + cents + roundUp;
  if (!Number.isSafeInteger(fen)) throw new Error(INVALID_AMOUNT_TEXT);
  return fen;
}
