/*
 * Checks the wording and the request body that driverApplyAnswer builds for agreeing to or
 * refusing a driver's application. Nothing is sent: the function is pure, and operateDriver does
 * the asking and sending.
 */
import { describe, expect, it } from 'vitest';
import { ApplyDriverModel } from './model/apply_driver_model';
import { driverApplyAnswer } from './operate_driver_apply';

/**
 * Some fields are left out on purpose of the record, so the body must show them as null.
 */
const listed = {
  createBy: '13611195769',
  createTime: '2026-03-01 09:00:00',
  remark: { note: '熟悉路线' },
  id: 601,
  userId: 151,
  nickname: '赵静静',
  phone: '13611195769',
  deptId: 406,
  status: '0',
  delFlag: '0',
};

describe('driverApplyAnswer', () => {
  it.each([
    [true, '是否同意该司机的申请', '1', '已同意该司机申请'],
    [false, '是否拒绝该司机的申请', '2', '已拒绝该司机申请'],
  ])('agree %j asks %j and sends status %j', (agree, question, status, done) => {
    const model = ApplyDriverModel.fromJson(listed);
    const answer = driverApplyAnswer(model, agree);
    expect(answer.question).toBe(question);
    expect(answer.done).toBe(done);
    expect(answer.body).toEqual({
      createBy: '13611195769',
      createTime: '2026-03-01 09:00:00',
      updateBy: null,
      updateTime: null,
      remark: { note: '熟悉路线' },
      startTime: null,
      endTime: null,
      id: 601,
      userId: 151,
      username: null,
      nickname: '赵静静',
      plate: null,
      phone: '13611195769',
      deptId: 406,
      dept: null,
      status,
      delFlag: '0',
    });
    // toEqual ignores keys whose value is undefined, so the count catches an extra key that the
    // comparison above would let through.
    expect(Object.keys(answer.body)).toHaveLength(17);
    // Only the request carries the answer; the listed record stays waiting.
    expect(model.status).toBe('0');
  });
});
