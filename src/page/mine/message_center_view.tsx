/*
 * Shows a list of message groups or, with system arguments, the message types of one group. The
 * route arguments give the mode, which picks the request, the title and what "标记已读" covers.
 * Opening a row and marking as read both end in a reloaded list and an unreadNumRefresh event, so
 * that the rows and the unread badge elsewhere stay in step.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { DefaultRefreshContent, useBaseList } from '../../base/base_list_state';
import { BaseState } from '../../base/base_state';
import { AppEvents, EventBusUntil } from '../../event/event_until';
import type { MessageModel } from '../../model/message_model';
import { Api } from '../../net/api';
import { txtBlack14Style } from '../../res/styles';
import { useArguments, useRouteService } from '../../route/page_route';
import { logError } from '../../util/log_util';
import { sp, w } from '../../util/size_util';
import { TapExtension } from '../../widget/tap_extension';
import { useOverlayAction } from '../../widget/use_overlay_action';
import { markReadQuery, messageCenterModeOf, rowOpening } from './message_center_rules';
import { MessageRow } from './message_row';
import './message_center_view.css';

/**
 * The page size is set so high that the first page is meant to hold the whole list.
 */
const ALL_ROWS = 9999;

/**
 * The message groups with their last message and unread badge, or, opened for the platform
 * group, its message types ("系统信息"). On the tab it loads once and hears no event.
 */
export function MessageCenterView() {
  const mode = messageCenterModeOf(useArguments());
  const navigator = useRouteService();
  const action = useOverlayAction();
  // The page number and size come from the list itself; only the system request adds an id, which
  // is -1 when the arguments named none.
  const list = useBaseList<MessageModel>({
    configPageSize: () => ALL_ROWS,
    getData: (_, pageMap) =>
      mode.isSysMsg
        ? Api.instance.getSysMessageList({ ...pageMap, id: mode.sysId })
        : Api.instance.getMessageList({ ...pageMap }),
  });

  // Whatever was read, the tab's badge follows.
  const tellUnread = () => EventBusUntil().send(AppEvents.unreadNumRefresh);
  // The reload is not awaited, so the event goes out at once, whatever becomes of the list
  // request.
  const refreshAll = () => {
    void list.refresh();
    tellUnread();
  };

  const open = (row: MessageModel) => {
    const { route, args } = rowOpening(row, mode.isSysMsg);
    // The refresh waits for the promise of pushNamed to fulfil. A rejection is logged and
    // refreshes nothing.
    navigator.pushNamed(route, args).then(refreshAll, (e: unknown) => logError('MessageCenterView.open', e));
  };

  const markRead = () => {
    // With no rows loaded there is nothing to mark, so neither a request nor the overlay appears.
    if (list.items.value.length === 0) return;
    // The list reloads through `then`, which a failed request does not reach: the rows stay and
    // the user sees the error.
    void action.run({
      send: () => Api.instance.readAll(markReadQuery(mode)),
      overlay: 'plain',
      told: tellUnread,
      then: list.refresh,
    });
  };

  // Only the system list has a leading element in its bar; the groups show none.
  return (
    <BaseState
      buildAppBar={() => (
        <BaseAppBar
          title={mode.isSysMsg ? '系统信息' : '消息中心'}
          hasLeading={mode.isSysMsg}
          actions={[
            <TapExtension key="read" onTap={markRead} padding={`0 ${w(15)}px`}>
              <span role="button" style={{ ...txtBlack14Style, fontSize: sp(14) }}>
                标记已读
              </span>
            </TapExtension>,
          ]}
        />
      )}
      getInitialData={list.initData}
      buildContent={() => (
        <div className="message-center-box">
          <DefaultRefreshContent
            list={list}
            enablePullUp
            padding={() => ({ top: w(15), right: w(15), bottom: w(15), left: w(15) })}
            separator={() => <div style={{ height: w(15) }} />}
            section={(row) => <MessageRow row={row} onTap={() => open(row)} />}
          />
        </div>
      )}
    />
  );
}
