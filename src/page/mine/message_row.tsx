/*
 * Draws one entry of a message list: a picture on the left, two lines of text beside it and a
 * divider beneath, all inside a single tap target. Missing model fields fall back to empty text or
 * a zero count before they are handed on. The count goes to UnreadBadge at the end of the second
 * line, which picks the form it takes. Nothing here holds state, so a changed count shows once the
 * parent passes a new row.
 */
import type { MessageModel } from '../../model/message_model';
import { txtBlack16Style, txtGray12Style, txtGray14Style } from '../../res/styles';
import { DateUtil } from '../../util/date_util';
import { sp, w } from '../../util/size_util';
import { SingleNetworkImage } from '../../widget/single_network_image';
import { TapExtension } from '../../widget/tap_extension';

const BADGE_RED = '#EA4339';

/** The unread count of a row: nothing for none, a dot for one, else the number uncut. */
export function UnreadBadge({ count }: { count: number }) {
  if (count === 0) return null;
  if (count === 1) {
    return (
      <span
        data-testid="unread-dot"
        style={{ width: 6, height: 6, marginLeft: 5, borderRadius: 3, background: BADGE_RED, flexShrink: 0 }}
      />
    );
  }
  // The width has a minimum but no limit, so a count of 150 widens the badge while its height
  // stays at 12.
  return (
    <span
      className="message-row-badge"
      style={{ minWidth: 12, height: 12, padding: '0 3px', borderRadius: 6, background: BADGE_RED }}
    >
      <span style={{ color: '#FFFFFF', fontSize: 10, lineHeight: '12px' }}>{count}</span>
    </span>
  );
}

/** One group or type: its picture, name and time of the last message, the message and the badge. */
export function MessageRow({ row, onTap }: { row: MessageModel; onTap: () => void }) {
  // The divider's left margin of 50 is the picture's 40 plus the gap of 10, which starts it under
  // the texts; change the three together. A lastTime of "2027-01-01 09:05:00" shows as "09:05".
  return (
    <TapExtension onTap={onTap} className="message-row">
      <div className="message-row-main" style={{ gap: w(10) }}>
        <SingleNetworkImage
          url={row.logo ?? ''}
          width={w(40)}
          height={w(40)}
          radius={w(6)}
          placeholderWhileLoading
        />
        <div className="message-row-lines" style={{ gap: w(4) }}>
          <div className="message-row-line">
            <span className="message-row-text" style={{ ...txtBlack16Style, fontSize: sp(15) }}>
              {row.name ?? ''}
            </span>
            <span style={txtGray12Style}>{DateUtil.formatDateStr(row.lastTime ?? '', 'HH:mm')}</span>
          </div>
          <div className="message-row-line">
            <span className="message-row-text" style={{ ...txtGray14Style, fontSize: sp(13) }}>
              {row.content ?? ''}
            </span>
            <UnreadBadge count={row.counts ?? 0} />
          </div>
        </div>
      </div>
      <div className="message-row-divider" style={{ marginTop: w(10), marginLeft: w(50) }} />
    </TapExtension>
  );
}
