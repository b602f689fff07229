/*
 * Shows the account cancellation notice in a scrolling box above a fixed confirm button. A press
 * hands the page's overlay `run` to cancelAccount, together with a callback that sets a flag. From
 * then on further presses do nothing.
 */
import { useRef } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { txtBlack16Style } from '../../res/styles';
import { w } from '../../util/size_util';
import { BottomBar } from '../../widget/bottom_bar';
import { NormalButton } from '../../widget/normal_button';
import { useOverlayAction } from '../../widget/use_overlay_action';
import { cancelAccount } from './account_cancellation';

/**
 * One entry is one paragraph; they are joined by line breaks, which the notice's `pre-wrap` style
 * keeps visible.
 */
const NOTICE = [
  '申请注销岚途物流账号',
  '很遗憾，岚途物流无法继续为您提供服务，感谢您一直以来的陪伴。注销账号前，我们需要对以下信息进行审核，以保证您的账号安全。',
  '1.账号中所有订单为“已完成”或“已取消”状态；',
  '2.当前时间距离最近一个已完成订单的时间大于等于15天；',
  '3.账号中所有退款申请已结束。',
  '在账号注销后，您将放弃以下权利，请谨慎操作：',
  '1.在账号注销后，订单信息等将被全部清空且无法恢复；',
  '2.历史订单可能产生的资金退回权益等视为自动放弃；',
  '3.如果您手机号开通了多个城市，则所有该手机号注册的账户都会一并注销并且无法恢复；',
  '4.账号当前为有效账号，非冻结状态。',
  '岚途物流服务账号一旦注销，您的个人信息和相关数据将会在平台系统中去除，以后将不可检索、访问，请您在操作之前自行备份该平台的服务账号相关的所有信息和数据。请您保存好订单商品和服务的交易凭证、票据等资料，否则您将无法享受售后服务。',
  '在岚途物流服务账号注销期间，如果您的岚途物流账号涉及争议纠纷。包括但不限于投诉、举报、诉讼、仲裁、国家有权机关调查等，岚途物流有权自行终止本岚途物流账号的注销而无需另行得到您的同意。',
  '注销本岚途物流服务账号并不代表本岚途物流服务账号注销前的账号行为和相关责任得到豁免或减轻。',
].join('\n');

/** The cancellation notice and, once confirmed, the account's cancellation. */
export function LogoutView() {
  // All presses share this one `run`, so the page's writes go through a single runner.
  const { run } = useOverlayAction();
  // Once cancelled, the account is gone: nothing more is sent from here.
  const cancelled = useRef(false);
  // The flag is read at each press, and a ref serves because nothing drawn depends on it. It
  // changes only when cancelAccount calls back; as long as that has not happened, the button can
  // be pressed again for another try.
  const confirm = () => {
    if (!cancelled.current) void cancelAccount(run, () => (cancelled.current = true));
  };
  // The notice takes the height left over by the button. `minHeight: 0` lets it shrink below its
  // text, so the text scrolls inside the box and does not push the button off the page.
  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title="注销账号" />}
      buildContent={() => (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              margin: w(15),
              padding: w(15),
              background: '#FFFFFF',
              borderRadius: w(8),
            }}
          >
            <div style={{ ...txtBlack16Style, whiteSpace: 'pre-wrap', lineHeight: 1.6 }}>{NOTICE}</div>
          </div>
          <BottomBar>
            <NormalButton text="确认注销" onPressed={confirm} />
          </BottomBar>
        </div>
      )}
    />
  );
}
