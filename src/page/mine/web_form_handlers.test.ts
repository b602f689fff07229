/*
 * Runs single steps of a web form against a mocked host and upload API, without any frame or
 * message. deps builds a fresh set of mocks whose defaults succeed, and a test overrides just the
 * part it wants to fail. The cases cover the answer given to the script and also which host or API
 * methods must stay untouched. A failure has to show up as null, never as a rejected promise,
 * because the bridge attaches no rejection handler to the step.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runWebFormStep, type WebFormHandlers } from './web_form_handlers';
import { WEB_HANDLER_NAMES, type WebFormStep, type WebHandlerName } from './web_form_message';

const PICKED = { path: '/storage/emulated/0/DCIM/Camera/IMG_1.jpg' };

function deps(
  overrides: Partial<WebFormHandlers['host'] & WebFormHandlers['api']> = {},
  served: readonly WebHandlerName[] = WEB_HANDLER_NAMES,
) {
  // getFileSavedPath never settles, so a share step that awaited it would hang until the test
  // times out.
  const host = {
    faceGo: vi.fn((v: unknown) => Promise.resolve({ passed: true, asked: v })),
    chooseImage: vi.fn(() => Promise.resolve<unknown>(PICKED)),
    getFileSavedPath: vi.fn(() => new Promise<unknown>(() => {})),
  };
  const api = {
    uploadFile: vi.fn(() => Promise.resolve<unknown>({ name: 'a.jpg', url: 'http://f/a.jpg' })),
    realNameAuthentication: vi.fn(() => Promise.resolve<unknown>({ name: '赵海涛', code: '4403' })),
  };
  // Every override is copied onto both objects. A name meant for one is merely an unused extra
  // property on the other, as the steps look methods up by name.
  Object.assign(host, overrides);
  Object.assign(api, overrides);
  const d: WebFormHandlers = {
    served: new Set(served),
    host,
    api,
    close: vi.fn(),
    isOnTop: () => true,
    logName: 'Test',
  };
  return { d, host, api };
}

describe('runWebFormStep', () => {
  // void matters here: the spy is itself a function, and Vitest would call a function returned
  // from beforeEach as its cleanup.
  beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));

  // The middle column names the API method expected to receive the picked path; the last is the
  // exact JSON text, so the script gets a string and not an object.
  it.each([
    ['choosePhoto', 'uploadFile', '{"name":"a.jpg","url":"http://f/a.jpg"}'],
    ['realNameAuthentication', 'realNameAuthentication', '{"name":"赵海涛","code":"4403"}'],
  ] as const)(
    '%s picks one photo, uploads it and answers the payload as JSON text',
    async (handler, upload, text) => {
      const { d, host, api } = deps();
      expect(await runWebFormStep({ handler }, d)).toBe(text);
      expect(host.chooseImage).toHaveBeenCalledTimes(1);
      expect(api[upload]).toHaveBeenCalledWith(PICKED.path);
    },
  );

  // The first four rows resolve without a usable path and end before the upload. The last one
  // rejects and reaches null through the catch in runWebFormStep.
  it.each([
    ['cancelled', () => Promise.resolve(null)],
    ['a map without a path', () => Promise.resolve({})],
    ['a path that is no text', () => Promise.resolve({ path: 5 })],
    ['an empty path', () => Promise.resolve({ path: '' })],
    ['a host error', () => Promise.reject(new Error('no camera'))],
  ])('answers null and uploads nothing when the picker answers %s', async (_case, chooseImage) => {
    // Both photo handlers share the same pick step, so each answer is tried with both, on fresh
    // mocks.
    for (const handler of ['choosePhoto', 'realNameAuthentication'] as const) {
      const { d, api } = deps({ chooseImage });
      expect(await runWebFormStep({ handler }, d)).toBeNull();
      expect(api.uploadFile).not.toHaveBeenCalled();
      expect(api.realNameAuthentication).not.toHaveBeenCalled();
    }
  });

  it('answers null when the upload fails', async () => {
    const { d } = deps({ uploadFile: () => Promise.reject(new Error('上传文件不能为空')) });
    expect(await runWebFormStep({ handler: 'choosePhoto' }, d)).toBeNull();
  });

  // Unlike the photo handlers, faceGo passes the host's answer on as it is, so an object is
  // compared here and not JSON text.
  it("faceGo hands the argument to the host and answers the host's answer", async () => {
    const { d, host } = deps();
    expect(await runWebFormStep({ handler: 'faceGo', argument: { id: '4403' } }, d)).toEqual({
      passed: true,
      asked: { id: '4403' },
    });
    expect(host.faceGo).toHaveBeenCalledWith({ id: '4403' });
  });

  it('share asks the host with share type "1" and answers at once', async () => {
    const { d, host } = deps();
    expect(await runWebFormStep({ handler: 'share', link: 'https://x/a?b=1' }, d)).toBeNull();
    expect(host.getFileSavedPath).toHaveBeenCalledWith({
      fileName: '',
      fileUrl: '',
      shareType: '1',
      shareLink: 'https://x/a?b=1',
    });
  });

  it('chickBack closes the page', async () => {
    const { d } = deps();
    expect(await runWebFormStep({ handler: 'chickBack' }, d)).toBeNull();
    expect(d.close).toHaveBeenCalledTimes(1);
  });

  it.each<[string, WebFormStep | null]>([
    ['no step', null],
    ['a handler the page does not serve', { handler: 'faceGo', argument: 1 }],
  ])('answers null to %s without calling the host', async (_case, step) => {
    // The page is on top and faceGo is left out of the served set, so in the second row only that
    // set can cause the null.
    const { d, host } = deps(
      {},
      WEB_HANDLER_NAMES.filter((n) => n !== 'faceGo'),
    );
    expect(await runWebFormStep(step, d)).toBeNull();
    expect(host.faceGo).not.toHaveBeenCalled();
    expect(host.chooseImage).not.toHaveBeenCalled();
  });

  it.each(['choosePhoto', 'realNameAuthentication', 'faceGo', 'chickBack'] as const)(
    'answers null to %s while its page is covered, and does nothing',
    async (handler) => {
      const { d, host, api } = deps();
      // Every handler is served here, so the null can come only from the covered page. The flag is
      // read when the step starts, which is why changing it after deps() works.
      d.isOnTop = () => false;
      expect(await runWebFormStep({ handler, argument: 1 }, d)).toBeNull();
      expect(host.chooseImage).not.toHaveBeenCalled();
      expect(host.faceGo).not.toHaveBeenCalled();
      expect(api.uploadFile).not.toHaveBeenCalled();
      expect(d.close).not.toHaveBeenCalled();
    },
  );
});
