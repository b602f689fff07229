import { OrderMainListModel } from '../src/model/order_main_list_model';
import { Converter } from '../src/net/converter';
import { freightJson } from '../simulator/backend/order_json';
import { makeFreightOrder } from '../simulator/backend/seed/freight_orders';
import { PLACES } from '../simulator/backend/seed/places';
import { median } from './lib/stats';
import { ms, type Row } from './lib/table';

const ORDERS = 10_000;
const RUNS = 15;
const WARM_UP = 3;
const GOAL = 2;

/** The order hall's payload of `ORDERS` freight orders, as the back-end simulator writes them. */
function hallPayload(): string {
  const now = Date.now();
  const point = PLACES[0]!;
  const rows = Array.from({ length: ORDERS }, (_, seq) =>
    freightJson(makeFreightOrder(100_000 + seq, seq, now, { orderType: seq % 3 === 2 ? 2 : 1 }), { point }),
  );
  return JSON.stringify({ code: 200, msg: '操作成功', total: ORDERS, rows });
}

function timed(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/**
 * Parsed payload rows to freight order models, against parsing the payload's text. Runs in
 * Node: the same V8 engine as Chromium; both sides run alike, so the slow-down would cancel.
 */
export function conversionBenchmark(): Row {
  const payload = hallPayload();
  const parseOnly: number[] = [];
  const toModels: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    let body: { rows?: unknown } = {};
    const parse = timed(() => (body = JSON.parse(payload) as { rows?: unknown }));
    const convert = timed(() => {
      const models = Converter.converterList(OrderMainListModel, body.rows);
      if (models.length !== ORDERS) throw new Error(`converted ${models.length} of ${ORDERS} orders`);
    });
    if (i < WARM_UP) continue;
    parseOnly.push(parse);
    toModels.push(convert);
  }
  const ratio = median(toModels) / median(parseOnly);
  return {
    name: `${ORDERS} orders to models, Node (median of ${RUNS})`,
    figure: `${ms(median(toModels))} (with parse ${ms(median(toModels) + median(parseOnly))})`,
    baseline: `JSON.parse ${ms(median(parseOnly))}`,
    ratio,
    goal: `<= ${GOAL.toFixed(2)}x`,
    met: ratio <= GOAL,
  };
}
