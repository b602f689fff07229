import { txtBlack14Style } from '../../../res/styles';
import { sp, w } from '../../../util/size_util';
import { TapExtension } from '../../../widget/tap_extension';

/** A text button at the right of the app bar ("增加", "删除"). */
export function AppBarTextAction({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <TapExtension onTap={onTap} padding={`0 ${w(15)}px`}>
      <span role="button" style={{ ...txtBlack14Style, fontSize: sp(15) }}>
        {text}
      </span>
    </TapExtension>
  );
}
