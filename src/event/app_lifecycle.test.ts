/*
 * Plays sequences of page visibility changes and host lifecycle calls, and counts how often a
 * resume listener is heard. A shared variable stands behind document.visibilityState, and every
 * case loads the modules afresh because the lifecycle keeps its state at module level.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Step = 'hide' | 'show' | 'host resumed' | 'host paused';

let visibility: DocumentVisibilityState = 'visible';
beforeEach(() => {
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  // The lifecycle keeps what it saw of earlier returns: each case starts afresh.
  vi.resetModules();
});
afterEach(() => vi.restoreAllMocks());

async function returnsHeard(steps: Step[]): Promise<number> {
  // Imported here, after the reset, so that the fake host and the lifecycle come from the same
  // fresh set of modules.
  const { installFakeHost } = await import('../test_support/fake_host');
  const { onAppResumed } = await import('./app_lifecycle');
  const host = await installFakeHost();
  let heard = 0;
  const stop = onAppResumed(() => heard++);
  for (const step of steps) {
    if (step === 'hide' || step === 'show') {
      visibility = step === 'hide' ? 'hidden' : 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
    } else {
      await host.callModule('appLifecycle', { state: step.split(' ')[1] }, '__host');
    }
  }
  // The visibilitychange handler stays on the document after a case; with its listener gone, it
  // has nobody left to call.
  stop();
  return heard;
}

describe('onAppResumed', () => {
  // After hide and show the page has counted the return, so the host's resumed is dropped.
  // Repeated host calls with no page event between them each count, as the teller is the same.
  it.each<[string, Step[], number]>([
    ['the page shows, then the host tells the same return', ['hide', 'show', 'host resumed'], 1],
    ['the host tells it first, then the page shows', ['hide', 'host resumed', 'show'], 1],
    ['the host pauses and resumes around the page', ['host paused', 'hide', 'show', 'host resumed'], 1],
    ['two returns, each told both ways', ['hide', 'show', 'host resumed', 'hide', 'host resumed', 'show'], 2],
    ['a host whose web view never hides', ['host resumed', 'host resumed', 'host resumed'], 3],
    ['a page that only shows again', ['hide', 'show', 'hide', 'show'], 2],
  ])('%s (%j) is heard %i times', async (_case, steps, expected) => {
    expect(await returnsHeard(steps)).toBe(expected);
  });
});
