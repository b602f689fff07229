/*
 * Checks the texts, icons and colours the health model derives from `status`, `hours` and `risk`,
 * and the keys it writes back; the models are built through `fromJson`.
 */
import { describe, expect, it } from 'vitest';
import { HealthCodeCheckModel } from './health_code_check_model';

describe('HealthCodeCheckModel', () => {
  // The 48 in the first row's text is the `hours` value passed below; a missing status is a case
  // of its own.
  it.each([
    ['0', '1', '正常通行', 'ic_health_green', '48h核酸阴性证明', '#25B074', '#25B074'],
    ['1', '0', '禁止入场', 'ic_health_red', '申报信息有误', '#FFCC33', '#FF0000'],
    ['2', '0', '禁止入场', 'ic_health_red', '申报信息已过期', '#FFCC33', '#FF0000'],
    ['3', '2', '中高风险 区旅居史', 'ic_health_orange', '途径风险地区', '#FF6500', '#FF6500'],
    [undefined, '0', '禁止入场', 'ic_health_red', '无核酸阴性证明', '#FFCC33', '#FF0000'],
  ])('status %s', (status, type, healthText, image, text, textColor, groundColor) => {
    const model = HealthCodeCheckModel.fromJson({ status, hours: 48 });
    expect([
      model.getHealthType,
      model.getHealthText(),
      model.getHealthImage(),
      model.getText(),
      model.getTextTextColor(),
      model.getTextGroundColor(),
    ]).toEqual([type, healthText, image, text, textColor, groundColor]);
  });

  // The last two digits are CSS alpha: 1A is 26 of 255, about 10% opacity. Status '3' turns from
  // red to orange when `risk` is true, and '9' with a true `risk` gives orange too.
  it.each<[string | undefined, boolean | undefined, string]>([
    ['0', true, '#25B0741A'],
    ['1', true, '#FF00001A'],
    ['3', undefined, '#FF00001A'],
    ['3', true, '#FF65001A'],
    ['9', true, '#FF65001A'],
    [undefined, false, '#FF00001A'],
  ])('background of status %s with risk %s', (status, risk, color) => {
    expect(HealthCodeCheckModel.fromJson({ status, risk }).getBackGroundColor()).toBe(color);
  });

  // Keys absent from the input come out as null.
  it('writes hours, risk and status but no flag', () => {
    expect(HealthCodeCheckModel.fromJson({ flag: '0', status: '0' }).toJson()).toEqual({
      hours: null,
      risk: null,
      status: '0',
    });
  });
});
