/*
 * Draws one driver's application as a white card and reports a tap on either button through a
 * single callback; the cell keeps no state and sends nothing itself, so acting on the answer is
 * left to its owner.
 */
import { colorOrange, txtBlack16StyleBold } from '../../res/styles';
import { w } from '../../util/size_util';
import { NormalButton } from '../../widget/normal_button';
import type { ApplyDriverModel } from './model/apply_driver_model';
import { PhoneLink } from './phone_link';

export interface DriverApplyCellProps {
  model: ApplyDriverModel;
  /**
   * True comes from "同意", false from "拒绝".
   */
  onAnswer: (agree: boolean) => void;
}

/** One waiting application: the driver's name and number, "拒绝" and "同意". */
export function DriverApplyCell({ model, onAnswer }: DriverApplyCellProps) {
  // Without a nickname the bold line is left empty, and both buttons remain.
  return (
    <div style={{ margin: `0 ${w(15)}px`, padding: w(15), borderRadius: w(8), background: '#FFFFFF' }}>
      <div style={txtBlack16StyleBold}>{model.nickname ?? ''}</div>
      <div style={{ marginTop: w(10) }}>
        <PhoneLink phone={model.phone} />
      </div>
      <div style={{ display: 'flex', gap: w(10), marginTop: w(15) }}>
        <div style={{ flex: 1 }}>
          <NormalButton text="拒绝" backgroundColor={colorOrange} onPressed={() => onAnswer(false)} />
        </div>
        <div style={{ flex: 1 }}>
          <NormalButton text="同意" onPressed={() => onAnswer(true)} />
        </div>
      </div>
    </div>
  );
}
