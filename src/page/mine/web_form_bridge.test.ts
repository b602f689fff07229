/*
 * Drives the message listener with synthetic events and watches what is posted back to the frame.
 * setup registers the listener on the test window with mocked handlers, and send dispatches an
 * event as if the frame had posted it. The real parser and step runner sit between the two, so a
 * call passes through the whole chain. Answers arrive asynchronously, so a test must flush before
 * it asserts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formsOrigin, serveWebForm } from './web_form_bridge';
import type { WebFormHandlers } from './web_form_handlers';
import { WEB_HANDLER_NAMES } from './web_form_message';

const ORIGIN = 'http://localhost:4010';
/**
 * A zero timeout runs after the pending promise callbacks, so the mocked pick, upload and reply
 * have finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The iframe must be attached to the document, since a detached one has no contentWindow.
 */
function frameWindow(): Window {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  return frame.contentWindow!;
}

function setup() {
  const frame = frameWindow();
  // The stub records replies instead of delivering them, so the target origin can be asserted too.
  const posted = vi.spyOn(frame, 'postMessage').mockImplementation(() => {});
  const chooseImage = vi.fn(() => Promise.resolve({ path: '/p.jpg' }));
  const handlers: WebFormHandlers = {
    served: new Set(WEB_HANDLER_NAMES),
    host: {
      faceGo: vi.fn(() => Promise.resolve('ok')),
      chooseImage,
      getFileSavedPath: vi.fn(() => Promise.resolve(null)),
    },
    api: { uploadFile: vi.fn(() => Promise.resolve({ url: 'u' })), realNameAuthentication: vi.fn() },
    close: vi.fn(),
    isOnTop: () => true,
    logName: 'Test',
  };
  const stop = serveWebForm(window, () => frame, ORIGIN, handlers);
  // The defaults describe a genuine call; passing undefined for source also selects the registered
  // frame.
  const send = (data: unknown, origin = ORIGIN, source: Window = frame) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { frame, posted, handlers, chooseImage, stop, send };
}

const CHOOSE = { kind: 'webHandler', id: 3, name: 'choosePhoto', args: [] };

describe('serveWebForm', () => {
  afterEach(() => document.body.replaceChildren());

  it("answers the frame's call at the forms' origin, to that origin only", async () => {
    const { posted, chooseImage, send } = setup();
    send(CHOOSE);
    await flush();
    expect(chooseImage).toHaveBeenCalledTimes(1);
    expect(posted).toHaveBeenCalledWith({ kind: 'webHandlerReply', id: 3, result: '{"url":"u"}' }, ORIGIN);
  });

  // The first two rows keep the right window and change the origin; the third keeps the origin and
  // changes the window. Each check is thus proved on its own. The text 'other' only switches on a
  // second frame.
  it.each([
    ['another origin', 'https://forms.attacker.test', undefined],
    ['an opaque origin', 'null', undefined],
    ['another window', ORIGIN, 'other'],
  ])('takes nothing from %s', async (_case, origin, source) => {
    const { posted, chooseImage, send } = setup();
    send(CHOOSE, origin, source ? frameWindow() : undefined);
    send(
      { kind: 'webHandler', id: 4, name: 'realNameAuthentication', args: [] },
      origin,
      source ? frameWindow() : undefined,
    );
    await flush();
    expect(chooseImage).not.toHaveBeenCalled();
    expect(posted).not.toHaveBeenCalled();
  });

  // A well-formed call with an unknown name is still answered, so the script is not left waiting.
  // Without an id there is nothing to address an answer to, so exactly one reply is posted.
  it('answers an unknown handler with null and ignores what is no call', async () => {
    const { posted, chooseImage, send } = setup();
    send({ kind: 'webHandler', id: 5, name: 'readContacts', args: [] });
    send({ kind: 'webHandler', name: 'choosePhoto', args: [] });
    await flush();
    expect(posted.mock.calls).toEqual([[{ kind: 'webHandlerReply', id: 5, result: null }, ORIGIN]]);
    expect(chooseImage).not.toHaveBeenCalled();
  });

  it('serves nothing once stopped, or without a forms origin', async () => {
    const { handlers, chooseImage, send, stop } = setup();
    stop();
    send(CHOOSE);
    const frame = frameWindow();
    serveWebForm(window, () => frame, null, handlers);
    // An opaque origin is reported as the text 'null', which is not the null passed as the forms
    // origin; with that null the listener returns before it parses anything.
    window.dispatchEvent(new MessageEvent('message', { data: CHOOSE, origin: 'null', source: frame }));
    await flush();
    expect(chooseImage).not.toHaveBeenCalled();
  });

  // The trailing slash goes because only the origin is kept. The javascript: address parses but
  // fails the protocol test, while the last setting makes the URL constructor throw.
  it.each([
    ['http://localhost:4010', 'http://localhost:4010'],
    ['https://forms.example.com/', 'https://forms.example.com'],
    ['javascript:alert(1)', null],
    ['not an address', null],
  ])('takes the forms origin from %s', (setting, origin) => {
    expect(formsOrigin(setting)).toBe(origin);
  });
});
