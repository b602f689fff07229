import { showToast } from './toast_util';
import { urlLauncher } from './url_launcher';

// Digits with an optional leading "+", blanks and dashes: nothing that could change the link.
const PHONE_NUMBER = /^\+?[0-9][0-9 -]*$/;

/** Hands the number to the system dialler. */
export async function tel(phone: string): Promise<void> {
  if (!PHONE_NUMBER.test(phone)) {
    showToast('拨打失败');
    return;
  }
  try {
    if (!(await urlLauncher.launch(`tel:${encodeURI(phone)}`))) showToast('拨打失败');
  } catch (e) {
    showToast(e);
  }
}
