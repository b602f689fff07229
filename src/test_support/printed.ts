import { expect } from 'vitest';

/** What a console spy printed, one text per call; fails on any argument that is not text. */
export function printed(spy: { mock: { calls: unknown[][] } }): string[] {
  return spy.mock.calls.map((args) => {
    for (const arg of args) expect(typeof arg, `printed ${String(arg)}`).toBe('string');
    return args.join(' ');
  });
}
