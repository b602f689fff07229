/** The response envelope every back-end call answers with (always HTTP 200). */
export interface Envelope {
  code: number;
  msg: string;
  data?: unknown;
  rows?: unknown;
  total?: number;
  /** The addresses of several uploaded files. */
  imgUrl?: string[];
}

export function ok(data?: unknown, msg = '操作成功'): Envelope {
  return data === undefined ? { code: 200, msg } : { code: 200, msg, data };
}

/** A page of a list, as the list endpoints send it; `toJson` turns only the page's rows into payloads. */
export function page<T>(
  all: T[],
  query: Record<string, unknown>,
  toJson: (row: T) => unknown = (row) => row,
): Envelope {
  const pageNum = Math.max(1, Number(query.pageNum ?? 1) || 1);
  const pageSize = Math.max(1, Number(query.pageSize ?? 10) || 10);
  const rows = all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(toJson);
  return { code: 200, msg: '查询成功', data: { rows, total: all.length } };
}

export function fail(msg: string, code = 500): Envelope {
  return { code, msg };
}

export const EXPIRED: Envelope = { code: 401, msg: '登录状态已过期，请重新登录' };

/** Thrown by a handler to answer with a failure envelope. */
export class SimError extends Error {
  constructor(
    message: string,
    readonly code = 500,
  ) {
    super(message);
  }
}
