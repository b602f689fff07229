/*
 * Draws a confirmation card with a title, a message and two buttons, and opens it through
 * openCenteredDialog. The buttons pass their callbacks to close instead of calling them, which
 * leaves the order of closing and calling to the dialog. The boolean variant builds on the same
 * dialog and derives its answer from which event comes first, the confirm callback or the dialog's
 * end.
 */
import { colorGreen, colorOrange, txtBlack14Style, txtBlack18StyleBold } from '../../res/styles';
import { sp, w } from '../../util/size_util';
import { SingleAssetImage } from '../single_asset_image';
import { openCenteredDialog } from './centered_dialog';

export interface ConfirmDialogOptions {
  title?: string;
  okButton?: string;
  cancelButton?: string;
  /**
   * Handed over by the cancel button alone; the close picture ends the dialog without calling it.
   */
  cancelCallBack?: () => void;
  hasClose?: boolean;
}

function RoundButton({ text, color, onClick }: { text: string; color: string; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        height: w(40),
        borderRadius: w(20),
        border: `1px solid ${color}`,
        background: color,
        color: '#FFFFFF',
        fontSize: sp(15),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

export class ToastMessageAlert {
  /** Asks to confirm an action; each button closes the dialog first, and only the first tap counts. */
  static showConfirmDialog(
    content: string,
    onConfirm: () => void,
    {
      title = '提示',
      okButton = '确定',
      cancelButton = '取消',
      cancelCallBack,
      hasClose = false,
    }: ConfirmDialogOptions = {},
  ): Promise<void> {
    return openCenteredDialog((close) => (
      <div className="app-dialog-card">
        <div className="app-dialog-title" style={txtBlack18StyleBold}>
          {title}
          {hasClose && (
            <span className="app-dialog-close">
              <SingleAssetImage name="ic_close" width={w(30)} height={w(30)} onTap={() => close()} />
            </span>
          )}
        </div>
        <div style={{ ...txtBlack14Style, margin: '43px 0', textAlign: 'center', wordBreak: 'break-word' }}>
          {content}
        </div>
        <div className="app-dialog-buttons">
          <RoundButton text={cancelButton} color={colorOrange} onClick={() => close(cancelCallBack)} />
          <RoundButton text={okButton} color={colorGreen} onClick={() => close(onConfirm)} />
        </div>
      </div>
    ));
  }

  /** The confirmation dialog with the default title and buttons; answers whether it was confirmed. */
  static confirmed(
    content: string,
    options: Omit<ConfirmDialogOptions, 'cancelCallBack'> = {},
  ): Promise<boolean> {
    // Both paths resolve this one promise and the first wins. Confirming gives true, and the false
    // that follows at the dialog's end is ignored; any other way of closing reaches only the
    // false. This needs onConfirm to run before the dialog's promise ends.
    return new Promise((resolve) => {
      void ToastMessageAlert.showConfirmDialog(content, () => resolve(true), options).then(() =>
        resolve(false),
      );
    });
  }
}
