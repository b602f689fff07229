/** The host's own screens over the phone frame: its web view and its photo preview. */

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  // Assigns DOM properties, not attributes, hence names like className and textContent. Children
  // are appended afterwards, because setting textContent later would wipe them.
  Object.assign(node, props);
  node.append(...children);
  return node;
}

/**
 * Lets callers destructure whatever the module sent: null, text or a number gives an empty record,
 * so each field reads as undefined.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** Only web addresses are loaded; anything else (javascript:, file:) is shown, not opened. */
function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    // No base is given, so relative text such as "page/1" throws and ends up as null.
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export class HostOverlays {
  constructor(private readonly phone: HTMLElement) {}

  private open(className: string, ...children: Node[]): HTMLElement {
    // At most one overlay is open: a new one replaces the old, whether web page or preview.
    this.phone.querySelector('.host-overlay')?.remove();
    const overlay = el('div', { className: `host-overlay ${className}` }, ...children);
    this.phone.append(overlay);
    return overlay;
  }

  /** "gotoAppWebView": the host's web page with its title and a close button. */
  showWebPage(args: unknown): void {
    const { title, url } = asRecord(args);
    const address = webAddress(url);
    const close = el('button', { id: 'web-close', type: 'button', textContent: '✕ 关闭' });
    const body = address
      ? el('iframe', { id: 'web-frame', src: address, title: '主机网页' })
      : el('p', { className: 'host-web-empty', textContent: url ? '无法打开此地址' : '(空地址)' });
    // Set before open() attaches the frame, since sandbox flags apply when a page loads. Without
    // allow-same-origin the page runs in an opaque origin, though its scripts and forms work.
    if (body instanceof HTMLIFrameElement) body.sandbox.add('allow-scripts', 'allow-forms');
    const overlay = this.open(
      'host-web',
      el(
        'header',
        {},
        close,
        el('b', { id: 'web-title', textContent: typeof title === 'string' ? title : '' }),
      ),
      el('div', { id: 'web-url', textContent: typeof url === 'string' ? url : '' }),
      body,
    );
    close.onclick = () => overlay.remove();
  }

  /** "photoPreview": the images, starting at the given index. */
  showPhotos(args: unknown): void {
    const { imgList, index } = asRecord(args);
    const images = Array.isArray(imgList) ? imgList.filter((i): i is string => typeof i === 'string') : [];
    // Clamps to the filtered list: with 3 images, index 7 becomes 2 and -1 becomes 0. With no
    // images the inner minimum is -1, and the outer maximum lifts it to 0.
    let at = typeof index === 'number' ? Math.max(0, Math.min(images.length - 1, index)) : 0;
    const image = el('img', { id: 'preview-image', alt: '预览图片' });
    const counter = el('span', { id: 'preview-counter' });
    // Redraws from the current position; both buttons change "at" first and then call this. The
    // counter is one-based, so position 0 of 3 reads "1 / 3".
    const show = () => {
      const address = webAddress(images[at]);
      // An address that is not a web address clears the picture, so the previous photo does not
      // remain under the new counter.
      if (address) image.src = address;
      else image.removeAttribute('src');
      counter.textContent = images.length ? `${at + 1} / ${images.length}` : '无图片';
    };
    const prev = el('button', { type: 'button', textContent: '‹', ariaLabel: '上一张' });
    const next = el('button', { type: 'button', textContent: '›', ariaLabel: '下一张' });
    // Both buttons stop at the ends of the list and do not wrap around.
    prev.onclick = () => ((at = Math.max(0, at - 1)), show());
    next.onclick = () => ((at = Math.min(images.length - 1, at + 1)), show());
    const close = el('button', { id: 'preview-close', type: 'button', textContent: '✕' });
    const overlay = this.open(
      'host-preview',
      el('header', {}, counter, close),
      image,
      el('footer', {}, prev, next),
    );
    close.onclick = () => overlay.remove();
    show();
  }
}
