/*
 * Replaces a page's navigator with mocks whose promises resolve as those of a navigator whose page
 * has left the stack: undefined or false.
 */
import { vi, type Mock } from 'vitest';
import type { PageNavigator } from '../route/route_service';

export type FakeNavigator = Record<keyof PageNavigator, Mock>;

/** A page navigator whose calls are recorded (tests). */
export function fakeNavigator(): FakeNavigator {
  return {
    pushNamed: vi.fn(() => Promise.resolve(undefined)),
    pop: vi.fn(),
    maybePop: vi.fn(() => Promise.resolve(false)),
    popUntil: vi.fn(),
    pushToWeb: vi.fn(() => Promise.resolve(undefined)),
  };
}
