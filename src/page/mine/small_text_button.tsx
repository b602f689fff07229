import { sp, w } from '../../util/size_util';
import { NormalButton } from '../../widget/normal_button';

export interface SmallTextButtonProps {
  text: string;
  color: string;
  background: string;
  /** Default: no visible border. */
  borderColor?: string;
  onPressed: () => void;
}

/** The small rounded button at the right end of a provider or driver row (debounced). */
export function SmallTextButton({ text, color, background, borderColor, onPressed }: SmallTextButtonProps) {
  return (
    <NormalButton
      text={text}
      onPressed={onPressed}
      backgroundColor={background}
      borderColor={borderColor}
      borderRadius={w(14)}
      minimumSize={{ width: w(64), height: w(28) }}
      textStyle={{ color, fontSize: sp(13) }}
    />
  );
}
