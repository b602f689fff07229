import Toast from 'antd-mobile/es/components/toast';
import { toastTextOf } from './error_util';

/** A short centred message: a text, or the message of a failed call; nothing for anything else. */
export function showToast(message: unknown): void {
  const text = toastTextOf(message);
  if (text) Toast.show({ content: text, position: 'center', duration: 2000 });
}
