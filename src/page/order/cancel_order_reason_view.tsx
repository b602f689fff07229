/*
 * Shows the reasons as a radio list in a card, with a text box under "其他" while that row is chosen
 * and the cancel button in the bottom bar. The controller hook owns the list, the choice and the
 * text; the page reads the order from its route arguments, passes it to the hook and turns taps
 * into the hook's actions. The first load is handed to BaseState as getInitialData.
 */
import TextArea, { type TextAreaRef } from 'antd-mobile/es/components/text-area';
import { useRef, useState, type Ref } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import type { DictDataModel } from '../../model/dict_data_model';
import { divider15v } from '../../res/dividers';
import { colorOrange, txtBlack16Style, txtBlack16StyleBold } from '../../res/styles';
import { useArguments, useRouteService } from '../../route/page_route';
import { sp, w } from '../../util/size_util';
import { NormalButton } from '../../widget/normal_button';
import { SingleAssetImage } from '../../widget/single_asset_image';
import { FREE_TEXT_MAX_LENGTH, isChosen } from './cancel_order_reason';
import { useCancelOrderReason, type CancelOrderReasonController } from './cancel_order_reason_controller';
import { driverOrderArgument } from './driver_order_argument';
import { BottomBar } from '../../widget/bottom_bar';
import './cancel_order_reason_view.css';

interface RowProps {
  row: DictDataModel;
  checked: boolean;
  onTap: () => void;
}

/**
 * The row keeps no state of its own: the icon and aria-checked both follow the checked prop, so
 * they cannot disagree.
 */
function ReasonRow({ row, checked, onTap }: RowProps) {
  return (
    <div role="radio" aria-checked={checked} className="cancel-reason-row" onClick={onTap}>
      <SingleAssetImage
        name={checked ? 'ic_radio_checked' : 'ic_radio_unchecked'}
        width={w(20)}
        height={w(20)}
      />
      <span style={{ ...txtBlack16Style, marginLeft: w(10) }}>{row.dictLabel}</span>
    </div>
  );
}

/**
 * The text lives in the controller, not here, so it outlasts this box being unmounted when another
 * reason is chosen. Typed text comes back through setFreeText, which drops lines past the fourth;
 * the length limit of 50 is set on the input itself.
 */
function FreeTextBox({ c, inputRef }: { c: CancelOrderReasonController; inputRef: Ref<TextAreaRef> }) {
  return (
    <TextArea
      ref={inputRef}
      className="cancel-reason-text"
      style={{ marginTop: w(10), padding: w(10), borderRadius: w(6), '--font-size': `${sp(14)}px` }}
      placeholder="请在此输入取消订单原因"
      value={c.freeText}
      onChange={c.setFreeText}
      rows={4}
      maxLength={FREE_TEXT_MAX_LENGTH}
      showCount
    />
  );
}

/** A driver asks to cancel an order under way, with a reason from the dictionary or a text. */
export function CancelOrderReasonView() {
  const args = useArguments();
  const navigator = useRouteService();
  // Read once, on the first render, so a JSON map is not parsed into a new model on each later
  // one. A null order still lets the page open; submit then reports it.
  const [order] = useState(() => driverOrderArgument(args, 'orderLogListModel'));
  const c = useCancelOrderReason(order, navigator);
  const textRef = useRef<TextAreaRef>(null);
  // The ref is empty while the box is not mounted, and the blur then does nothing.
  const blurText = () => textRef.current?.blur();

  const content = () => {
    // Nothing below the app bar until the reasons are in, not even the button.
    if (!c.reasons) return null;
    const { list, other } = c.reasons;
    return (
      <div className="cancel-reason-page">
        <div className="cancel-reason-scroll">
          <section
            className="cancel-reason-card"
            style={{ margin: w(15), padding: w(15), borderRadius: w(10) }}
          >
            <div style={txtBlack16StyleBold}>选择取消理由</div>
            {list.map((row, index) => (
              <div key={index}>
                {divider15v}
                <ReasonRow
                  row={row}
                  checked={isChosen(row, c.chosen)}
                  onTap={() => {
                    // Blurs first, while the box is still there: choosing another row, or tapping
                    // "其他" again, removes it.
                    blurText();
                    c.tapReason(row);
                  }}
                />
                {row === other && isChosen(row, c.chosen) && <FreeTextBox c={c} inputRef={textRef} />}
              </div>
            ))}
          </section>
        </div>
        <BottomBar>
          <NormalButton
            text="取消订单"
            backgroundColor={colorOrange}
            onPressed={() => {
              // Takes the focus out of the text box before submit can open its question.
              blurText();
              c.submit();
            }}
          />
        </BottomBar>
      </div>
    );
  };

  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title="取消订单" />}
      buildContent={content}
      getInitialData={c.getReasons}
    />
  );
}
