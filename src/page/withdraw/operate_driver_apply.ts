import type { Json } from '../../model/json_reader';
import { Api } from '../../net/api';
import { showToast } from '../../util/toast_util';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';
import type { OverlayRun } from '../../widget/use_overlay_action';
import type { ApplyDriverModel } from './model/apply_driver_model';

const AGREED = '1';
const REFUSED = '2';

/** The question, the answer's body and the success toast of agreeing to or refusing an application. */
export function driverApplyAnswer(
  model: ApplyDriverModel,
  agree: boolean,
): {
  question: string;
  body: Json;
  done: string;
} {
  const word = agree ? '同意' : '拒绝';
  return {
    question: `是否${word}该司机的申请`,
    body: { ...model.toJson(), status: agree ? AGREED : REFUSED },
    done: `已${word}该司机申请`,
  };
}

/**
 * Asks to confirm, then sends the whole application with its new status under the blocking
 * overlay; `reload` follows a success, and the answer's buttons send nothing until it has come.
 * A failure is toasted and nothing reloads.
 */
export function operateDriver(
  run: OverlayRun,
  model: ApplyDriverModel,
  agree: boolean,
  reload: () => Promise<unknown>,
): Promise<unknown> {
  const { question, body, done } = driverApplyAnswer(model, agree);
  return run({
    ask: () => ToastMessageAlert.confirmed(question),
    send: () => Api.instance.operateDriverApply(body),
    overlay: 'masked',
    told: () => showToast(done),
    then: reload,
  });
}
