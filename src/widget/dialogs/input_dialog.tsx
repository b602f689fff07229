/*
 * Shows a centered card in which a quantity is typed or stepped, and hands its text over on
 * confirmation. The text lives in the card's state: typing passes through filterField, the two
 * keys through step, and both end in setText. Cancel closes without a callback, while confirm
 * gives close a function that calls onConfirm with the text of the current draw.
 */
import { useEffect, useRef, useState } from 'react';
import { sp, w } from '../../util/size_util';
import { filterField, type InputFilter } from '../input_filters';
import { NormalButton } from '../normal_button';
import { SingleAssetImage } from '../single_asset_image';
import { openCenteredDialog, type CloseDialog } from './centered_dialog';

const GREEN = '#39A030';
const MIN = 1;
const MAX = 9999;

/**
 * Text that is not digits alone, the empty text included, counts as 0: the plus key then gives 1
 * and the minus key does nothing.
 */
function wholeNumber(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

function QuantityCard({
  initialText,
  filters,
  title,
  close,
  onConfirm,
}: {
  initialText: string;
  filters: InputFilter[];
  title: string;
  close: CloseDialog;
  onConfirm: (text: string) => void;
}) {
  // Only the exact text "0" is replaced; any other starting text is shown as given, without
  // passing the filters.
  const [text, setText] = useState(initialText === '0' ? '1' : initialText);
  const field = useRef<HTMLInputElement>(null);
  // Set by a key tap and used up by the effect on the text, so that typing in the middle of a
  // number leaves the cursor where it is.
  const cursorToEnd = useRef(false);

  useEffect(() => {
    // Typing replaces the starting quantity.
    field.current?.focus();
    field.current?.select();
  }, []);

  // Waits for the new text to be drawn, because the range must fit the new value: from 9 to 10 the
  // cursor goes to 2.
  useEffect(() => {
    if (!cursorToEnd.current || !field.current) return;
    cursorToEnd.current = false;
    field.current.setSelectionRange(text.length, text.length);
  }, [text]);

  // Each bound stops one direction only, so a typed 12000 can still step down to 11999. The early
  // return comes before the cursor flag is set; a flag without a text change would linger until
  // the next typed character.
  const step = (by: number) => {
    const n = wholeNumber(text);
    if ((by < 0 && n <= MIN) || (by > 0 && n >= MAX)) return;
    cursorToEnd.current = true;
    setText(String(n + by));
  };

  const key = (name: string, by: number, className: string, label: string) => (
    <span className={`quantity-key ${className}`} role="button" aria-label={label} onClick={() => step(by)}>
      <SingleAssetImage name={name} width={w(40)} height={w(40)} />
    </span>
  );

  const size = { width: w(110), height: w(30) };
  return (
    <div className="app-dialog-card">
      <div style={{ color: '#000000', fontWeight: 700, fontSize: sp(16), textAlign: 'center' }}>{title}</div>
      <div
        className="quantity-box"
        style={{ width: w(180), height: w(40), borderRadius: w(5), margin: '20px 0 26px' }}
      >
        {key('assets/images/ic_reduce.png', -1, 'quantity-key-minus', '减少')}
        <input
          ref={field}
          className="quantity-input"
          value={text}
          inputMode="decimal"
          aria-label={title}
          onChange={(e) => filterField(e.target, filters, text, setText)}
        />
        {key('assets/images/ic_add.png', 1, 'quantity-key-plus', '增加')}
      </div>
      <div className="app-dialog-buttons app-dialog-spread">
        <NormalButton
          text="取消"
          onPressed={() => close()}
          textStyle={{ color: GREEN, fontSize: sp(14) }}
          backgroundColor="#FFFFFF"
          borderColor={GREEN}
          minimumSize={size}
          borderRadius={w(15)}
        />
        <NormalButton
          text="确认"
          onPressed={() => close(() => onConfirm(text))}
          textStyle={{ fontSize: sp(14) }}
          backgroundColor={GREEN}
          minimumSize={size}
          borderRadius={w(15)}
        />
      </div>
    </div>
  );
}

/**
 * Asks for a quantity: the keys step between 1 and 9999, typing goes through the filters, and the
 * confirmed text is passed on unchecked.
 */
export function showInputDialog(
  initialText: string,
  filters: InputFilter[],
  onConfirm: (text: string) => void,
  title: string,
): Promise<void> {
  return openCenteredDialog((close) => (
    <QuantityCard
      initialText={initialText}
      filters={filters}
      title={title}
      close={close}
      onConfirm={onConfirm}
    />
  ));
}
