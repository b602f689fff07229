import { ConfigUtil } from '../../config';
import { logWarn } from '../../util/log_util';
import { runWebFormStep, type WebFormHandlers } from './web_form_handlers';
import { parseWebFormCall, WEB_HANDLER_REPLY, type WebFormReply } from './web_form_message';

/** The origin of the back end's web forms, or null when the setting is no web address. */
export function formsOrigin(webBaseUrl = ConfigUtil.getInstance().webBaseUrl): string | null {
  try {
    const { origin, protocol } = new URL(webBaseUrl);
    return protocol === 'http:' || protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
}

/**
 * Serves the calls of the script in one frame. A message counts only when it comes from that
 * frame's own window at the forms' origin, so a page the frame navigated to elsewhere gets
 * nothing; answers are posted to the forms' origin only, so they never reach such a page.
 */
export function serveWebForm(
  w: Window,
  frameWindow: () => Window | null,
  origin: string | null,
  handlers: WebFormHandlers,
): () => void {
  const onMessage = (event: MessageEvent) => {
    const source = frameWindow();
    if (origin === null || source === null || event.source !== source || event.origin !== origin) return;
    const call = parseWebFormCall(event.data);
    if (call === null) return;
    void runWebFormStep(call.step, handlers).then((result) => {
      const reply: WebFormReply = { kind: WEB_HANDLER_REPLY, id: call.id, result };
      try {
        source.postMessage(reply, origin);
      } catch (e) {
        logWarn(`${handlers.logName}.answer`, e);
      }
    });
  };
  w.addEventListener('message', onMessage);
  return () => w.removeEventListener('message', onMessage);
}
