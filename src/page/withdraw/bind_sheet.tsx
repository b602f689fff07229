import { useReducer, useState, type ReactNode } from 'react';
import { useStartOnce } from '../../base/use_start_once';
import { Api } from '../../net/api';
import { colorGreen, txtBlack16StyleBold } from '../../res/styles';
import { w } from '../../util/size_util';
import { showToast } from '../../util/toast_util';
import { openBottomSheet } from '../../widget/bottom_sheet';
import { SheetConfirm, SheetTitle } from '../../widget/sheet_parts';
import { useSheetSubmit } from '../../widget/sheet_submit';
import { SingleAssetImage } from '../../widget/single_asset_image';
import { TapExtension } from '../../widget/tap_extension';
import { useGone } from '../../widget/use_overlay_action';
import {
  bindRequest,
  chooseEntry,
  startEntries,
  type BindEntry,
  type BindInputs,
  type BindSide,
} from './bind_sheet_rules';
import './bind_sheet.css';

/** The free partners of the sheet, {"isUse": 0} and nothing else. */
export const FREE_ONLY = { isUse: 0 } as const;

export interface BindSheetProps<E extends BindEntry> {
  side: BindSide<E>;
  inputs: BindInputs;
  /** The free partners; a failure lists none and stays silent. */
  loadFree: () => Promise<readonly E[]>;
  /** After the bind or unbind went through. */
  onSuccess: () => void;
  onClose: () => void;
}

/**
 * The sheet that binds a free partner to a vehicle or a driver, or ends the binding: one
 * single-choice list and "确定". A failed request keeps the sheet open with its choice.
 */
export function BindSheet<E extends BindEntry>({
  side,
  inputs,
  loadFree,
  onSuccess,
  onClose,
}: BindSheetProps<E>) {
  const [entries, setEntries] = useState(() => startEntries(side, inputs));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const gone = useGone();
  const submit = useSheetSubmit(onSuccess);

  useStartOnce(() => {
    loadFree().then(
      (free) => {
        if (!gone.current) setEntries((held) => [...held, ...free]);
      },
      () => {},
    );
  });

  const choose = (entry: E) => {
    if (chooseEntry(side, entries, entry)) redraw();
  };

  const confirm = () => {
    const request = bindRequest(side, entries, inputs);
    if ('problem' in request) return showToast(request.problem);
    void submit(() => Api.instance.bindOrUnbind(request.query, request.bind));
  };

  return (
    <div className="bind-sheet">
      <SheetTitle title={side.title} onClose={onClose} />
      <div className="bind-sheet-list" style={{ padding: `0 ${w(20)}px` }}>
        {entries.map((entry, i) => (
          <TapExtension
            key={i}
            onTap={() => choose(entry)}
            className="bind-sheet-row"
            style={{ marginBottom: w(15) }}
          >
            <span className="bind-sheet-row-text" style={txtBlack16StyleBold}>
              {side.textOf(entry) ?? ''}
            </span>
            <SingleAssetImage
              name={entry.selected ? 'ic_radio_checked' : 'ic_radio_unchecked'}
              width={w(20)}
              height={w(20)}
            />
          </TapExtension>
        ))}
      </div>
      <SheetConfirm color={colorGreen} onPressed={confirm} />
    </div>
  );
}

/**
 * Opens a binding sheet; answers true once a bind or unbind went through, false when it was
 * closed otherwise. Usage: `if (await openBindSheet((props) => <X {...props} />)) list.initData()`.
 */
export async function openBindSheet(
  build: (handles: { onSuccess: () => void; onClose: () => void }) => ReactNode,
): Promise<boolean> {
  // As high as a modal sheet of the phone's toolkit: nine sixteenths of the screen.
  const sheet = openBottomSheet<true>(
    (close) => build({ onSuccess: () => close(true), onClose: () => close() }),
    { height: (window.innerHeight * 9) / 16 },
  );
  return (await sheet.result) === true;
}
