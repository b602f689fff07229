import Input, { type InputRef } from 'antd-mobile/es/components/input';
import { useEffect, useRef, useState } from 'react';
import { txtBlack16Style, txtBlack18StyleBold } from '../../res/styles';
import { w } from '../../util/size_util';
import { showToast } from '../../util/toast_util';
import { NormalButton } from '../normal_button';
import { openCenteredDialog, type CloseDialog } from './centered_dialog';

const RED = '#EA4339';

function CommonInputCard({
  initialText,
  title,
  close,
  onConfirm,
}: {
  initialText: string;
  title: string;
  close: CloseDialog;
  onConfirm: (text: string) => void;
}) {
  const [text, setText] = useState(initialText);
  const field = useRef<InputRef>(null);
  // Focused from here rather than by `autoFocus`: the attribute alone focuses only a field that
  // is there when the page loads.
  useEffect(() => field.current?.focus(), []);
  const size = { width: w(120), height: w(30) };
  const confirm = () => {
    if (text === '') showToast('请输入内容');
    else close(() => onConfirm(text));
  };
  return (
    <div className="app-dialog-card">
      <div className="app-dialog-title" style={txtBlack18StyleBold}>
        {title}
      </div>
      <Input
        ref={field}
        className="common-input"
        style={{ margin: '20px 0 28px' }}
        value={text}
        onChange={setText}
        placeholder="请输入内容"
        onEnterPress={confirm}
      />
      <div className="app-dialog-buttons app-dialog-spread">
        <NormalButton
          text="取消"
          onPressed={() => close()}
          textStyle={{ ...txtBlack16Style }}
          backgroundColor="#FFFFFF"
          borderColor={RED}
          minimumSize={size}
          borderRadius={w(15)}
        />
        <NormalButton
          text="确认"
          onPressed={confirm}
          backgroundColor={RED}
          minimumSize={size}
          borderRadius={w(15)}
        />
      </div>
    </div>
  );
}

/** Asks for one line of text; an empty text is refused and the dialog stays open. */
export function showCommonInputDialog(
  initialText: string,
  onConfirm: (text: string) => void,
  title: string,
): Promise<void> {
  return openCenteredDialog((close) => (
    <CommonInputCard initialText={initialText} title={title} close={close} onConfirm={onConfirm} />
  ));
}
