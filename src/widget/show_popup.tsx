import { renderToBody } from 'antd-mobile/es/utils/render-to-body';
import { cloneElement, useEffect, useState, type ReactElement } from 'react';

/** What `showPopup` sets on a toolkit popup (Popup, Dialog, a picker, the action sheet); its
 * own values are replaced. */
export interface PopupMotionProps {
  visible?: boolean;
  afterClose?: () => void;
}

export interface ShownPopup {
  /** Takes the popup away; every call after the first does nothing. */
  close(): void;
  /** Settles once the popup has left the page. */
  readonly gone: Promise<void>;
}

/**
 * Shows a toolkit popup at the end of the body, coming in as the toolkit animates it; `close`
 * animates it out again, except before its opening has drawn any frame: it leaves at once then.
 * Sent back that early, the toolkit's spring stops where it stands without telling the popup,
 * which would then stay mounted for good, unseen yet locking the page's scroll.
 * Usage: `const popup = showPopup(<Popup onMaskClick={() => popup.close()}>…</Popup>); await popup.gone`.
 */
export function showPopup(popup: ReactElement<PopupMotionProps>): ShownPopup {
  const wish = new VisibleWish();
  let moving = false;
  let removed = false;
  let settle = () => {};
  const gone = new Promise<void>((resolve) => (settle = resolve));
  const remove = () => {
    if (removed) return;
    removed = true;
    unmount();
    settle();
  };
  const unmount = renderToBody(
    <PopupFrame popup={popup} wish={wish} onMoving={() => (moving = true)} afterClose={remove} />,
  );
  return {
    close: () => {
      if (!wish.hide()) return;
      if (!moving) remove();
    },
    gone,
  };
}

/** Whether the popup's owner wants it on the screen: yes until `hide`. */
class VisibleWish {
  private wanted = true;
  private listener: ((visible: boolean) => void) | undefined;

  /** Answers whether this call changed the wish. */
  hide(): boolean {
    if (!this.wanted) return false;
    this.wanted = false;
    this.listener?.(false);
    return true;
  }

  /** Hears the wish now and on each change; the answer stops that. */
  subscribe(listener: (visible: boolean) => void): () => void {
    this.listener = listener;
    listener(this.wanted);
    return () => (this.listener = undefined);
  }
}

/** The popup, mounted hidden and then made visible so that it comes in animated. */
function PopupFrame({
  popup,
  wish,
  onMoving,
  afterClose,
}: {
  popup: ReactElement<PopupMotionProps>;
  wish: VisibleWish;
  /** Once the opening has drawn frames. */
  onMoving: () => void;
  afterClose: () => void;
}) {
  const [visible, setVisible] = useState(false);
  useEffect(() => wish.subscribe(setVisible), [wish]);
  useEffect(() => {
    if (!visible) return;
    // Two frames, so that the spring started with this render has moved whichever frame
    // callback, the toolkit's or this one, runs first.
    let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(onMoving)));
    return () => cancelAnimationFrame(frame);
  }, [visible, onMoving]);
  return cloneElement(popup, { visible, afterClose });
}
