import type { Json } from '../../model/json_reader';
import { Api } from '../../net/api';
import { showToast } from '../../util/toast_util';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';
import type { PageOverlay } from '../../widget/use_overlay_action';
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
 * overlay; `onDone` runs after a success. A failure is toasted and nothing reloads; once the
 * page has gone, a late answer does nothing.
 */
export function operateDriver(
  model: ApplyDriverModel,
  agree: boolean,
  onDone: () => void,
  { loading, gone }: PageOverlay,
): void {
  const { question, body, done } = driverApplyAnswer(model, agree);
  void ToastMessageAlert.showConfirmDialog(question, () => {
    loading.show({ isFull: true });
    Api.instance.operateDriverApply(body).then(
      () => {
        if (gone.current) return;
        loading.hide();
        showToast(done);
        onDone();
      },
      (e: unknown) => {
        if (gone.current) return;
        loading.hide();
        showToast(e);
      },
    );
  });
}
