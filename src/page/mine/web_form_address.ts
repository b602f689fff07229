import type { RouteArguments } from '../../route/route_service';
import { formsOrigin } from './web_form_bridge';

/** What a web-form page shows: a page to load, nothing, or a refusal of the address. */
export type FormAddress = { kind: 'load'; url: string } | { kind: 'none' } | { kind: 'refused' };

export const REFUSED_ADDRESS_TEXT = '无法打开该页面';
export const REFUSED_ADDRESS_HINT = '仅支持 http 或 https 地址';

/** Where the module runs and where its forms come from (the page's own, unless a test says). */
export interface FormOrigins {
  module: string;
  forms: string | null;
}

const pageOrigins = (): FormOrigins => ({ module: window.location.origin, forms: formsOrigin() });

/**
 * Only web pages load in the frame: no "javascript:", "data:", "file:" or app links. The frame
 * keeps its own origin, so a page of the module's origin could script the module (its login,
 * the host bridge): such an address is refused, and every address when the forms come from the
 * module's own origin.
 */
export function checkedAddress(text: string, origins: FormOrigins = pageOrigins()): FormAddress {
  if (origins.forms === origins.module) return { kind: 'refused' };
  try {
    const { protocol, origin } = new URL(text);
    if ((protocol === 'http:' || protocol === 'https:') && origin !== origins.module) {
      return { kind: 'load', url: text };
    }
  } catch {
    // Not an absolute address.
  }
  return { kind: 'refused' };
}

/** The data-fill page's address: its "url" argument, else the driver's own form. */
export function chooseFormAddress(
  args: RouteArguments | undefined,
  ownForm: () => string,
  origins: FormOrigins = pageOrigins(),
): FormAddress {
  const url = args?.url;
  if (url === undefined || url === null) return checkedAddress(ownForm(), origins);
  if (typeof url !== 'string') return { kind: 'refused' };
  return url === '' ? { kind: 'none' } : checkedAddress(url, origins);
}
