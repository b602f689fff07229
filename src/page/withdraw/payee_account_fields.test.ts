/*
 * Checks that the first empty field in form order gives the toast, even with later ones empty, and
 * that a single blank counts as filled.
 */
import { describe, expect, it } from 'vitest';
import { firstMissingField } from './payee_account_fields';

describe('the payee form check', () => {
  it.each([
    [['', '', '', ''], '请输入银行卡号'],
    [['6222', '', '', ''], '请输入开户行名称'],
    [['6222', '招商银行', '', '13800138000'], '请输入持卡人姓名'],
    [['6222', '招商银行', ' ', ''], '请输入开卡手机号'],
    [['6222', '招商银行', ' ', '13800138000'], null],
  ])('%j gives %s', (values, toast) => {
    expect(firstMissingField(values)).toBe(toast);
  });
});
