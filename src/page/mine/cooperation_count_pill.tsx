/*
 * Draws the small rounded label that tells how often a driver has been worked with, the number in
 * orange.
 */
import { colorGray, colorOrange } from '../../res/styles';
import { sp, w } from '../../util/size_util';

/** "已合作N次" beside a name; nothing until the first cooperation. */
export function CooperationCountPill({ counts }: { counts: number | undefined }) {
  // Zero is hidden like a missing count, so a new driver's row never reads "0次".
  if (counts === undefined || counts <= 0) return null;
  return (
    <span
      style={{
        flexShrink: 0,
        marginLeft: w(8),
        padding: `${w(2)}px ${w(8)}px`,
        borderRadius: w(10),
        background: '#F5F5F5',
        color: colorGray,
        fontSize: sp(11),
        whiteSpace: 'nowrap',
      }}
    >
      已合作<span style={{ color: colorOrange }}>{counts}次</span>
    </span>
  );
}
