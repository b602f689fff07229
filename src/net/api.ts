import { accountApi } from './account_api';
import { fileApi } from './file_api';
import { orderApi } from './order_api';
import { settlementApi } from './settlement_api';

const calls = { ...orderApi, ...settlementApi, ...accountApi, ...fileApi };

export type ApiCalls = typeof calls;

/** The endpoint calls, the only way pages reach the back end: `Api.instance.getUserInfo()`. */
export class Api {
  static readonly instance: ApiCalls = calls;

  private constructor() {}
}
