import Popup from 'antd-mobile/es/components/popup';
import { txtBlack16StyleBold } from '../../res/styles';
import { backLayers } from '../../route/back_layers';
import { divider15v } from '../../res/dividers';
import { SizeUtil, w } from '../../util/size_util';
import { drawableTopText } from '../drawable_text';
import { showPopup } from '../show_popup';
import './dialogs.css';

/** One choice: its picture's name and its title. */
export interface ChoiceItem {
  image: string;
  title: string;
}

/** A sheet of picture choices under the title "选择方式"; the callback runs before it closes. */
export function showBottomChoice(
  choices: readonly ChoiceItem[],
  onChoose: (item: ChoiceItem, index: number) => void,
): Promise<void> {
  const close = () => {
    releaseBack();
    popup.close();
  };
  const popup = showPopup(
    <Popup bodyStyle={{ borderTopLeftRadius: w(10), borderTopRightRadius: w(10) }} onMaskClick={close}>
      <div
        style={{
          background: '#FFFFFF',
          padding: `${w(15)}px ${w(15)}px ${w(15) + SizeUtil.getPaddingBottom()}px`,
        }}
      >
        <div style={txtBlack16StyleBold}>选择方式</div>
        {divider15v}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(25) }}>
          {choices.map((choice, index) => (
            <div key={index}>
              {drawableTopText(choice.image, choice.title, w(40), () => {
                onChoose(choice, choices.indexOf(choice));
                close();
              })}
            </div>
          ))}
        </div>
      </div>
    </Popup>,
  );
  const releaseBack = backLayers.open(close);
  return popup.gone;
}
