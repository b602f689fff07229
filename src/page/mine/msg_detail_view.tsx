/*
 * Shows the messages of one group or type as a paged list that grows upwards. The route arguments
 * supply the title, the picture and a query function; useBaseList asks for pages through that
 * function, and BaseListState draws the result. A page map therefore passes through query, which
 * adds the id and perhaps the type, before it reaches the back end.
 */
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseListState, useBaseList } from '../../base/base_list_state';
import type { MsgDetailModel } from '../../model/msg_detail_model';
import { Api } from '../../net/api';
import { txtBlack14Style, txtGray12Style } from '../../res/styles';
import { useArguments } from '../../route/page_route';
import { w } from '../../util/size_util';
import { SingleNetworkImage } from '../../widget/single_network_image';
import { msgDetailArgsOf } from './msg_detail_args';
import './msg_detail_view.css';

/**
 * Reaches the list through configPageSize, so the size is set in this one place.
 */
const PAGE_SIZE = 4;

// A spinner while the pull is under way or loading; nothing once it is done.
const spinnerHeader = (status: PullStatus) =>
  status === 'complete' ? null : (
    <div className="msg-detail-header">
      <div className="msg-detail-spinner-box">
        <div className="msg-detail-spinner" role="progressbar" aria-label="加载更早的消息" />
      </div>
    </div>
  );

/**
 * The picture belongs to the group, not to the message, so the same logo is repeated beside each
 * bubble. A missing time or content leaves its text empty.
 */
function MessageBubble({ message, logo }: { message: MsgDetailModel; logo: string }) {
  return (
    <div className="msg-detail-row" style={{ gap: w(10) }}>
      <SingleNetworkImage url={logo} width={w(40)} height={w(40)} radius={w(6)} placeholderWhileLoading />
      <div className="msg-detail-column">
        <span style={txtGray12Style}>{message.createTime ?? ''}</span>
        <div style={{ height: w(5) }} />
        <div className="msg-detail-bubble" style={{ ...txtBlack14Style, padding: w(10), borderRadius: w(8) }}>
          {message.content ?? ''}
        </div>
      </div>
    </div>
  );
}

/** The messages of one group or type, four at a time; pulling down puts older ones above. */
export function MsgDetailView() {
  // query keeps the id and type of these arguments, so the pages requested through it belong to
  // the same group or type.
  const { name, logo, query } = msgDetailArgsOf(useArguments());
  // The first parameter of getData is ignored because the page map already carries the page.
  // isReverse must stay true for older pages to be added at the top, where the pull happens.
  const list = useBaseList<MsgDetailModel>({
    configPageSize: () => PAGE_SIZE,
    isReverse: () => true,
    getData: (_, pageMap) => Api.instance.getMsgDetailList(query(pageMap)),
  });

  return (
    <BaseListState
      list={list}
      buildAppBar={() => <BaseAppBar title={name} />}
      refreshHeader={spinnerHeader}
      padding={() => ({ top: w(10), right: w(12), bottom: w(10), left: w(12) })}
      separator={() => <div style={{ height: w(20) }} />}
      section={(message) => <MessageBubble message={message} logo={logo} />}
    />
  );
}
