import { fileSavedPathRequest, type FileSavedPathRequest } from '../../event/methodchannel_util';
import { pickedPath } from '../../event/picked_path';
import { logWarn } from '../../util/log_util';
import type { WebFormStep, WebHandlerName } from './web_form_message';

/** The host methods the handlers use (of `MethodChannelUtil`). */
export interface WebFormHost {
  faceGo(value: unknown): Promise<unknown>;
  chooseImage(): Promise<unknown>;
  getFileSavedPath(request: FileSavedPathRequest): Promise<unknown>;
}

/** The uploads the handlers use (of `Api.instance`). */
export interface WebFormApi {
  uploadFile(path: string): Promise<unknown>;
  realNameAuthentication(path: string): Promise<unknown>;
}

export interface WebFormHandlers {
  /** The handlers this page serves; a call of another one is answered with null. */
  served: ReadonlySet<WebHandlerName>;
  host: WebFormHost;
  api: WebFormApi;
  /** Closes the page, without a result. */
  close: () => void;
  /** Whether the page is on top now: a covered page's form is served nothing. */
  isOnTop: () => boolean;
  /** Names the page in log lines. */
  logName: string;
}

async function pickAndUpload(deps: WebFormHandlers, upload: (path: string) => Promise<unknown>) {
  const path = pickedPath(await deps.host.chooseImage());
  if (path === null) return null;
  return JSON.stringify((await upload(path)) ?? null);
}

/**
 * Takes one step of a web form's call and gives the script's answer. A step that fails, an
 * unknown handler, one this page does not serve, or any while the page is covered answers null. No step shows the loading
 * overlay or a toast.
 */
export async function runWebFormStep(step: WebFormStep | null, deps: WebFormHandlers): Promise<unknown> {
  if (step === null || !deps.served.has(step.handler) || !deps.isOnTop()) return null;
  try {
    switch (step.handler) {
      case 'chickBack':
        deps.close();
        return null;
      case 'faceGo':
        return (await deps.host.faceGo(step.argument)) ?? null;
      case 'choosePhoto':
        return await pickAndUpload(deps, (path) => deps.api.uploadFile(path));
      case 'realNameAuthentication':
        return await pickAndUpload(deps, (path) => deps.api.realNameAuthentication(path));
      case 'share':
        // The form gets its answer at once; the host shares on its own.
        deps.host
          .getFileSavedPath(fileSavedPathRequest('1', step.link))
          .catch((e: unknown) => logWarn(`${deps.logName}.share`, e));
        return null;
    }
  } catch (e) {
    logWarn(`${deps.logName}.${step.handler}`, e);
    return null;
  }
}
