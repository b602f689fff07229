import { flushSync } from 'react-dom';
import { toastTextOf } from './error_util';
import { loadToastCode } from './feedback_code';
import { showPlainToast } from './plain_toast';

/** A short centred message: a text, or the message of a failed call; nothing for anything else. */
export function showToast(message: unknown): void {
  const text = toastTextOf(message);
  if (!text) return;
  loadToastCode().then(
    // Drawn in this task rather than a later one: a toast is often a tap's only answer.
    ({ default: Toast }) =>
      flushSync(() => Toast.show({ content: text, position: 'center', duration: 2000 })),
    () => showPlainToast(text),
  );
}
