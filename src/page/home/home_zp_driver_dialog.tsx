/*
 * Draws the sheet that sets an order's service fee and assigns the order to drivers, and reports
 * whether that succeeded. The fee and search text are held by the component, while the driver
 * choices live on the list's models and are changed through DriverChoice, which then republishes
 * the list. Confirming collects the chosen ids, checks fee and drivers, and sends the body through
 * useSheetSubmit. The opening function turns the way the sheet closed into true or false.
 */
import SearchBar from 'antd-mobile/es/components/search-bar';
import { useRef, useState } from 'react';
import { DefaultRefreshContent, useBaseList } from '../../base/base_list_state';
import { BaseState } from '../../base/base_state';
import { useSubjectValue } from '../../base/use_subject_value';
import type { DriverInfModel } from '../../model/driver_inf_model';
import { Api } from '../../net/api';
import { colorGreen, colorOrange, txtBlack14StyleBold, txtBlack18StyleBold } from '../../res/styles';
import { sp, w } from '../../util/size_util';
import { showToast } from '../../util/toast_util';
import { openBottomSheet } from '../../widget/bottom_sheet';
import { SheetConfirm, SheetTitle } from '../../widget/sheet_parts';
import { useSheetSubmit } from '../../widget/sheet_submit';
import { SingleAssetImage } from '../../widget/single_asset_image';
import { TapExtension } from '../../widget/tap_extension';
import {
  assignmentProblem,
  DRIVER_PAGE_SIZE,
  DriverChoice,
  driverQuery,
  toDistributionJson,
  type AssignedOrder,
} from './home_zp_driver_controller';
import { AmountRow, blurOnOutsideTap, tallSheetOptions } from './home_sheets';

const radio = (checked: boolean) => (
  <SingleAssetImage name={checked ? 'ic_radio_checked' : 'ic_radio_unchecked'} width={w(20)} height={w(20)} />
);

/**
 * Holds no state of its own: the radio shows the model's selected flag, so a change is seen only
 * once DriverChoice publishes a new list value.
 */
function DriverRow({ driver, onTap }: { driver: DriverInfModel; onTap: () => void }) {
  // A missing count is taken as 0, and the cooperation tag is drawn only above 0.
  const counts = driver.counts ?? 0;
  return (
    <TapExtension
      onTap={onTap}
      className="zp-driver-row"
      style={{ padding: `${w(12)}px ${w(15)}px`, gap: w(10) }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <span style={txtBlack14StyleBold}>{driver.nickname ?? ''}</span>
          {counts > 0 && (
            <span className="zp-driver-tag" style={{ padding: `${w(2)}px ${w(8)}px`, fontSize: sp(11) }}>
              <span style={{ color: '#7F7F7F' }}>已合作</span>
              <span style={{ color: colorOrange }}>{counts}次</span>
            </span>
          )}
        </div>
        <div
          className="zp-driver-vehicle"
          style={{ fontSize: sp(12), marginTop: w(6), padding: `${w(2)}px ${w(6)}px` }}
        >
          {`${driver.vehicleTypeName ?? ''}${driver.containTypeName ?? ''}`}
        </div>
      </div>
      {radio(driver.selected)}
    </TapExtension>
  );
}

export interface HomeZPDriverDialogProps extends AssignedOrder {
  /** After the assignment was taken. */
  onSuccess: () => void;
  /**
   * Closes the sheet without an assignment, so that the opener is answered false.
   */
  onClose: () => void;
}

/**
 * The sheet on which an intermediary sets the information service fee of an order and assigns
 * it to chosen cooperating drivers. Its list draws only the rows in sight.
 * Usage: open it with `showHomeZPDriverDialog({ containType, vehicleType, orderMainId })`.
 */
export function HomeZPDriverDialog({ onSuccess, onClose, ...order }: HomeZPDriverDialogProps) {
  // The fee stays the typed yuan text until the body is built; "9.99" is then sent as 999 fen.
  const [fee, setFee] = useState('');
  const [searchText, setSearchText] = useState('');
  // The search text is kept twice: the state draws the field, and this ref is what getData reads.
  // A search sets the text and reloads in the same handler, before a new render, when a state
  // value captured by getData would still be the old one.
  const search = useRef('');
  const send = useSheetSubmit(onSuccess);
  // Selecting all and collecting ids work on the loaded rows only, so this page size, which brings
  // all matching drivers at once, is what lets "全选" reach them.
  const list = useBaseList<DriverInfModel>({
    configPageSize: () => DRIVER_PAGE_SIZE,
    getData: (_, pageMap) => Api.instance.getCollectedDriverList(driverQuery(pageMap, order, search.current)),
  });
  // The initializer makes one DriverChoice for the life of the sheet. Making it on each render
  // would put the select-all mark back to false.
  const [choice] = useState(() => new DriverChoice(list));
  const allSelected = useSubjectValue(choice.allSelected);

  // Typing only records the text; the list is asked again when the search is submitted.
  const typeSearch = (text: string) => {
    search.current = text;
    setSearchText(text);
  };

  const submit = async () => {
    // Taken once, so the ids that are checked are the same ones that are sent, whatever is tapped
    // meanwhile.
    const userIds = choice.chosenUserIds();
    const problem = assignmentProblem(fee, userIds);
    if (problem) return showToast(problem);
    // By now the fee parses and at least one driver is chosen. A missing order id isn't covered by
    // that check: it throws while the body is built, inside the action handed to send.
    await send(() => Api.instance.orderDistribution(toDistributionJson(fee, order, userIds)));
  };

  const content = (
    <div className="home-sheet" onClick={blurOnOutsideTap}>
      <SheetTitle title="设置服务费" onClose={onClose} />
      <div style={{ padding: `0 ${w(15)}px` }}>
        <AmountRow title="信息服务费" value={fee} dialogTitle="信息服务费" onChange={setFee} />
      </div>
      <div className="zp-driver-head" style={{ padding: `${w(16)}px ${w(15)}px ${w(8)}px`, gap: w(12) }}>
        <span style={{ ...txtBlack18StyleBold, flexShrink: 0 }}>指派司机</span>
        <SearchBar
          style={{ flex: 1, '--height': `${w(34)}px`, '--border-radius': `${w(17)}px` }}
          placeholder="请输入司机手机号"
          value={searchText}
          onChange={typeSearch}
          onSearch={(text) => {
            typeSearch(text);
            // The reload brings new models, and with them unchosen rows: choices made before the
            // search don't carry over to its result.
            void list.initData();
          }}
        />
      </div>
      <TapExtension
        onTap={() => choice.toggleAll()}
        className="zp-driver-row"
        style={{ padding: `${w(8)}px ${w(15)}px`, gap: w(10) }}
      >
        <span style={{ ...txtBlack14StyleBold, flex: 1 }}>全选</span>
        {radio(allSelected)}
      </TapExtension>
      <div className="zp-driver-list">
        <DefaultRefreshContent
          list={list}
          section={(driver) => <DriverRow driver={driver} onTap={() => choice.toggle(driver)} />}
          separator={() => <div className="zp-driver-separator" style={{ margin: `0 ${w(15)}px` }} />}
        />
      </div>
      <SheetConfirm color={colorGreen} onPressed={() => void submit()} />
    </div>
  );

  // The first load is the same initData call that a search makes; at that point the ref is still
  // empty, so no username is sent.
  return (
    <BaseState
      buildAppBar={() => null}
      backgroundColor={() => '#FFFFFF'}
      resizeToAvoidBottomInset={() => false}
      getInitialData={list.initData}
      buildContent={() => content}
    />
  );
}

/**
 * Opens the assign-driver sheet for an order; answers true once the assignment was taken,
 * false when the sheet was closed otherwise.
 * Usage: `if (await showHomeZPDriverDialog({ containType, vehicleType, orderMainId: id })) list.refresh()`.
 */
export async function showHomeZPDriverDialog(order: AssignedOrder): Promise<boolean> {
  const sheet = openBottomSheet<true>(
    (close) => <HomeZPDriverDialog {...order} onSuccess={() => close(true)} onClose={() => close()} />,
    tallSheetOptions(),
  );
  // Closing without a value gives undefined, which the comparison turns into false.
  return (await sheet.result) === true;
}
