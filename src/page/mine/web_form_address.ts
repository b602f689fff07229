import type { RouteArguments } from '../../route/route_service';

/** What a web-form page shows: a page to load, nothing, or a refusal of the address. */
export type FormAddress = { kind: 'load'; url: string } | { kind: 'none' } | { kind: 'refused' };

export const REFUSED_ADDRESS_TEXT = '无法打开该页面';
export const REFUSED_ADDRESS_HINT = '仅支持 http 或 https 地址';

/** Only web pages load in the frame: no "javascript:", "data:", "file:" or app links. */
export function checkedAddress(text: string): FormAddress {
  try {
    const { protocol } = new URL(text);
    if (protocol === 'http:' || protocol === 'https:') return { kind: 'load', url: text };
  } catch {
    // Not an absolute address.
  }
  return { kind: 'refused' };
}

/** The data-fill page's address: its "url" argument, else the driver's own form. */
export function chooseFormAddress(args: RouteArguments | undefined, ownForm: () => string): FormAddress {
  const url = args?.url;
  if (url === undefined || url === null) return checkedAddress(ownForm());
  if (typeof url !== 'string') return { kind: 'refused' };
  return url === '' ? { kind: 'none' } : checkedAddress(url);
}
