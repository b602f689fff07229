/*
 * Checks the printed text of failures, both from direct calls and from a component that throws
 * while React draws it in a root made by `createAppRoot`. Drawn alone, `Failing` ends as an
 * uncaught error and is printed; inside `Swallow` the boundary takes the error and the log stays
 * empty.
 */
import { act } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { HostError } from '../event/host_transport';
import { printed } from '../test_support/printed';
import { createAppRoot } from './app_root';
import { RequestError } from './error_util';
import { logError, logWarn } from './log_util';

/** A failed request as the HTTP client gives it, with the refused answer's body. */
function failedRequest(): RequestError {
  return new RequestError('Request failed with status code 502', {
    status: 502,
    body: '<html>bad gateway secret-token</html>',
  });
}

function Failing(): ReactNode {
  throw failedRequest();
}

/** A page's boundary: it shows its own view in place of what failed. */
class Swallow extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * React calls this with the thrown error and merges the result into the state, so the next
   * render shows 'caught' instead of drawing the failing child again.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? 'caught' : this.props.children;
  }
}

describe('log lines', () => {
  it.each<[string, unknown, string]>([
    ['a failed request', failedRequest(), 'Request failed with status code 502'],
    ['a host refusal', new HostError('unimplemented', 'no startLocation here'), 'no startLocation here'],
    ['a text', 'Exception: 网络异常', '网络异常'],
  ])('carry the text of %s, never the object', (_case, error, text) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    logError('Page.load', error);
    logWarn('Page.tell', error);
    expect(printed(errors)).toEqual([`Page.load -- ${text}`]);
    expect(printed(warnings)).toEqual([`Page.tell -- ${text}`]);
    expect([...printed(errors), ...printed(warnings)].join()).not.toContain('secret-token');
  });

  it('print a failed draw that no page caught as text, and leave caught ones to their boundary', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failed = document.createElement('div');
    act(() => createAppRoot(failed).render(<Failing />));
    expect(printed(errors)).toEqual(['React -- uncaught -- Request failed with status code 502']);
    // With no boundary to take the error, React unmounts the whole root, which leaves the
    // container empty.
    expect(failed).toBeEmptyDOMElement();

    // Drops the line printed by the first draw, so that the empty list below speaks for the caught
    // case alone.
    errors.mockClear();
    const caught = document.createElement('div');
    act(() =>
      createAppRoot(caught).render(
        <Swallow>
          <Failing />
        </Swallow>,
      ),
    );
    expect(printed(errors)).toEqual([]);
    expect(caught).toHaveTextContent('caught');
  });
});
