/*
 * Checks which route arguments yield a driver order and which yield null.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrderLogListModel } from '../../model/order_log_list_model';
import { driverOrderArgument } from './driver_order_argument';

describe('driverOrderArgument', () => {
  it('takes the model a page pushed as it is', () => {
    const model = OrderLogListModel.fromJson({ id: 5004 });
    // Identity, not equality: a pushed model must come back as the same object, not as a copy.
    expect(driverOrderArgument({ model }, 'model')).toBe(model);
  });

  it('reads a JSON map into a driver order with its freight orders', () => {
    const order = driverOrderArgument(
      { orderLogListModel: { id: 5002, status: '3', logOrderDtos: [{ id: 3002, status: '3' }] } },
      'orderLogListModel',
    );
    expect(order?.toRequestJson()).toEqual({ driverOrderId: 5002, mainOrderId: 3002, type: 4, img: null });
  });

  // The last case passes the object check and gets its null from the catch, because reading a text
  // as the id throws; the others hold no map under the key.
  it.each([
    ['no arguments', undefined],
    ['another key', { orderId: 5002 }],
    ['a text', { model: '5002' }],
    ['a map of the wrong kinds', { model: { id: '5002' } }],
  ])('gives none for %s', (_, args) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(driverOrderArgument(args, 'model')).toBeNull();
  });
});
