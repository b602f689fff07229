/*
 * Lists the groups of waiting money by remitting company, lets the user choose one and makes a
 * withdrawal order from it. The choice object is shared: the list's rows are passed to it through
 * a subscription, a tap changes it, and the order call takes the chosen id from it. After a
 * successful order the page opens the management page, clears the choice and reloads the groups
 * once that page has closed.
 */
import { useEffect, useReducer, useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { DefaultRefreshContent, useBaseList } from '../../base/base_list_state';
import { BaseState } from '../../base/base_state';
import type { CommitDriverDetailModel } from '../../model/commit_driver_detail_model';
import { Api } from '../../net/api';
import { useRouteService } from '../../route/page_route';
import { showToast } from '../../util/toast_util';
import { TokenUtil } from '../../util/token_util';
import { useOverlayAction } from '../../widget/use_overlay_action';
import { PendingWithdrawChoice } from './pending_withdraw_choice';
import { PendingWithdrawRow } from './widgets/pending_withdraw_row';
import { WithdrawBottomBar } from './widgets/withdraw_widgets';
import { WithdrawRoutes } from './withdraw_routes';
import { AppBarTextAction } from './widgets/app_bar_text_action';

/** The money waiting at each remitting company; one chosen company becomes a withdrawal order. */
export function WithDrawApplicationListView() {
  const navigator = useRouteService();
  // One object for the page's whole life. It is changed in place, so a redraw must follow each
  // change that should be seen.
  const [choice] = useState(() => new PendingWithdrawChoice());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { run } = useOverlayAction();
  // Every call gives all the groups, so there is one page only.
  const list = useBaseList<CommitDriverDetailModel>({ getData: () => Api.instance.groupByRemitIdList() });
  useEffect(() => {
    const sub = list.items.subscribe((rows) => choice.showRows(rows));
    // Without this, a closed page's choice would go on receiving rows.
    return () => sub.unsubscribe();
  }, [list, choice]);

  const makeWithdrawalOrder = async () => {
    // Read once before the write, so a later tap can't alter which company is sent.
    const remitCompanyId = choice.chosenId;
    if (!remitCompanyId) {
      showToast('请选择提现单');
      return;
    }
    await run({
      // The ids are read inside send, so a failed read rejects the same promise as a failed call
      // would.
      send: async () =>
        Api.instance.commitDriverDetail({
          deptId: (await TokenUtil.getDeptId()) ?? '',
          userId: await TokenUtil.getUserId(),
          remitCompanyId,
        }),
      overlay: 'plain',
      // The page holds the write until it shows the groups as they now are.
      then: async () => {
        // The promise is kept, not awaited yet: the choice is cleared while the management page
        // opens, and only then does the code wait for it to close.
        const closed = navigator.pushNamed(WithdrawRoutes.management);
        choice.clear();
        redraw();
        await closed;
        // Runs after the management page has closed, so changes made there are in the new groups
        // too.
        await list.initData();
      },
    });
  };

  return (
    <BaseState
      buildAppBar={() => (
        <BaseAppBar
          title="提现申请"
          actions={[
            <AppBarTextAction
              key="orders"
              text="提现单"
              onTap={() => void navigator.pushNamed(WithdrawRoutes.management)}
            />,
          ]}
        />
      )}
      getInitialData={list.initData}
      buildContent={() => (
        <div className="withdraw-page">
          <div className="withdraw-page-fill">
            <DefaultRefreshContent
              list={list}
              padding={() => ({ top: 12, bottom: 12 })}
              separator={() => <div style={{ height: 10 }} />}
              section={(group) => (
                <PendingWithdrawRow
                  group={group}
                  onTap={() => {
                    choice.choose(group);
                    redraw();
                  }}
                />
              )}
            />
          </div>
          <WithdrawBottomBar text="生成提现单" onPressed={() => void makeWithdrawalOrder()} />
        </div>
      )}
    />
  );
}
