import Popup from 'antd-mobile/es/components/popup';
import { renderImperatively } from 'antd-mobile/es/utils/render-imperatively';
import type { ReactNode } from 'react';
import { backLayers } from '../route/back_layers';
import { w } from '../util/size_util';
import './bottom_sheet.css';

/** Closes the sheet with its result; every call after the first does nothing. */
export type CloseSheet<R> = (result?: R) => void;

export interface BottomSheetOptions {
  /** The sheet's height in CSS pixels; the content's own height when absent. */
  height?: number;
  /** Radius of the two top corners; 20 w unless given. */
  radius?: number;
}

export interface BottomSheet<R> {
  close: CloseSheet<R>;
  /** The result the sheet was closed with; undefined when dismissed (mask, back button). */
  readonly result: Promise<R | undefined>;
}

/**
 * A white sheet from the bottom of the screen over the page; not a stack entry. A tap on the
 * mask or the browser's back button closes it without a result.
 * Usage: `const r = await openBottomSheet<boolean>((close) => <X onDone={() => close(true)} />).result`.
 */
export function openBottomSheet<R>(
  build: (close: CloseSheet<R>) => ReactNode,
  { height, radius = w(20) }: BottomSheetOptions = {},
): BottomSheet<R> {
  let settle: (value: R | undefined) => void = () => {};
  const result = new Promise<R | undefined>((resolve) => (settle = resolve));
  let closed = false;
  const close: CloseSheet<R> = (value) => {
    if (closed) return;
    closed = true;
    releaseBack();
    void handler.close();
    settle(value);
  };
  const handler = renderImperatively(
    <Popup
      className="bottom-sheet"
      bodyClassName="bottom-sheet-body"
      bodyStyle={{ height, borderTopLeftRadius: radius, borderTopRightRadius: radius }}
      onMaskClick={() => close()}
    >
      {build(close)}
    </Popup>,
  );
  const releaseBack = backLayers.open(() => close());
  return { close, result };
}
