import { toastTextOf } from './error_util';

/** A short centred message: a text, or the message of a failed call; nothing for anything else. */
export function showToast(message: unknown): void {
  const text = toastTextOf(message);
  if (!text) return;
  // The toast's code (and its animations) loads with the first toast, not at start-up.
  void import('antd-mobile/es/components/toast').then(({ default: Toast }) =>
    Toast.show({ content: text, position: 'center', duration: 2000 }),
  );
}
