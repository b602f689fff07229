/** Fen to the shown yuan text, without a currency sign: "12.30" reads 12.3, "12.00" reads 12. */
export function formatPrice(fen: number | null | undefined): string {
  if (fen == null) return '';
  const text = (fen / 100).toFixed(2);
  if (text.endsWith('00')) return text.split('.')[0] ?? text;
  if (text.endsWith('0')) return text.slice(0, -1);
  return text;
}
