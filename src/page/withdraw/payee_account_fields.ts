/** The payee form's fields in the order they are checked; each label is also its empty-field toast. */
export const PAYEE_FIELDS = [
  { label: '请输入银行卡号', type: 'text' },
  { label: '请输入开户行名称', type: 'text' },
  { label: '请输入持卡人姓名', type: 'text' },
  { label: '请输入开卡手机号', type: 'tel' },
] as const;

/** The toast of the first empty field, or null when all are filled; blanks count as filled. */
export function firstMissingField(values: readonly string[]): string | null {
  const missing = PAYEE_FIELDS.find((_, i) => (values[i] ?? '').length === 0);
  return missing?.label ?? null;
}
