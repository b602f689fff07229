import Popup from 'antd-mobile/es/components/popup';
import { createContext, useContext, type ReactNode } from 'react';
import { backLayers } from '../route/back_layers';
import { w } from '../util/size_util';
import { showPopup } from './show_popup';
import './bottom_sheet.css';

/** Closes the sheet with its result; every call after the first does nothing, and so does one
 * without a result while the sheet is held open. */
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

/** Holds the sheet open (true) or lets it go again (false). */
export type HoldSheet = (held: boolean) => void;

const HoldSheetContext = createContext<HoldSheet>(() => {});

/** Inside a sheet: holds it open while its call is under way (its owner must hear the answer).
 * Usage: `const hold = useHoldSheet(); hold(true); await call(); hold(false)`. */
export function useHoldSheet(): HoldSheet {
  return useContext(HoldSheetContext);
}

/**
 * A white sheet from the bottom of the screen over the page; not a stack entry. A tap on the
 * mask, the browser's back button or a `close()` without a result dismisses it, except while
 * its content holds it open (`useHoldSheet`).
 * Usage: `const r = await openBottomSheet<boolean>((close) => <X onDone={() => close(true)} />).result`.
 */
export function openBottomSheet<R>(
  build: (close: CloseSheet<R>) => ReactNode,
  { height, radius = w(20) }: BottomSheetOptions = {},
): BottomSheet<R> {
  let settle: (value: R | undefined) => void = () => {};
  const result = new Promise<R | undefined>((resolve) => (settle = resolve));
  let closed = false;
  let held = false;
  const close: CloseSheet<R> = (value) => {
    if (closed || (held && value === undefined)) return;
    closed = true;
    releaseBack();
    popup.close();
    settle(value);
  };
  const popup = showPopup(
    <Popup
      className="bottom-sheet"
      bodyClassName="bottom-sheet-body"
      bodyStyle={{ height, borderTopLeftRadius: radius, borderTopRightRadius: radius }}
      onMaskClick={() => close()}
    >
      <HoldSheetContext.Provider
        value={(h) => {
          held = h;
        }}
      >
        {build(close)}
      </HoldSheetContext.Provider>
    </Popup>,
  );
  const releaseBack = backLayers.open(
    () => close(),
    () => held,
  );
  return { close, result };
}
