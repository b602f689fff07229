/*
 * Sets up the toolkit, the routes and the stored preferences, then renders one test page picked by
 * the page parameter. Without a known value it shows Gallery, which opens the shared dialogs from
 * a table of labelled actions and draws the shared views below. Callbacks append to one list of
 * lines, which the result element joins, so a test can read what was called and in which order.
 * Loading holds are kept apart from those lines, since another button releases them later.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { setupToolkit } from '../../src/entrance/toolkit_setup';
import { divider10v } from '../../src/res/dividers';
import { assetNames } from '../../src/res/images';
import { txtBlack14Style, txtGray12Style } from '../../src/res/styles';
import { DateUtil } from '../../src/util/date_util';
import { holdLoading, type ReleaseLoading } from '../../src/util/loading_util';
import { MapUtil } from '../../src/util/map_util';
import { routeNames } from '../../src/route/routes';
import { setup } from '../../src/util/loader';
import { SpUtil } from '../../src/util/sp_util';
import { tel } from '../../src/util/tel_util';
import { showToast } from '../../src/util/toast_util';
import { showBottomChoice } from '../../src/widget/dialogs/bottom_choice';
import { showCommonInputDialog } from '../../src/widget/dialogs/common_input_dialog';
import { showDateTimePicker } from '../../src/widget/dialogs/date_time_picker';
import { showInputDialog } from '../../src/widget/dialogs/input_dialog';
import { showSingleChooseDialog } from '../../src/widget/dialogs/single_choose_dialog';
import { ToastMessageAlert } from '../../src/widget/dialogs/toast_message_alert';
import {
  drawableLeftText,
  drawableRightText,
  drawableTopText,
  twoLineText,
} from '../../src/widget/drawable_text';
import { allowOnly, maxLength } from '../../src/widget/input_filters';
import { NormalButton } from '../../src/widget/normal_button';
import { NormalSectionView } from '../../src/widget/normal_section_view';
import { PriceView } from '../../src/widget/price_view';
import { SingleAssetImage } from '../../src/widget/single_asset_image';
import { SingleNetworkImage } from '../../src/widget/single_network_image';
import { FilterBarStack } from './filter_bar_page';
import { ListBasePage } from './list_base_page';
import { OrderGallery } from './order_pages';
import './gallery.css';

/** A test page of the shared views and dialogs; every callback prints into the result line. */
function Gallery() {
  // Only grows; joined with " | " for display, so a confirm followed by a cancel reads "confirm |
  // cancel".
  const [lines, setLines] = useState<string[]>([]);
  // The overlay's holds this page raised, which "隐藏加载" lets go.
  const [holds] = useState<ReleaseLoading[]>(() => []);
  // The updater form adds to the latest list, so a dialog callback that runs long after the render
  // that made it loses no line.
  const print = (line: string) => setLines((all) => [...all, line]);
  // Each label doubles as the button's React key, so two actions must not share one. Where a
  // dialog call is marked void its promise is dropped, and the outcome arrives through the
  // callbacks.
  const actions: [string, () => void][] = [
    [
      '确认对话框',
      () => void ToastMessageAlert.showConfirmDialog('确定要取消该订单吗？', () => print('confirm')),
    ],
    [
      '带关闭的确认框',
      () =>
        void ToastMessageAlert.showConfirmDialog('是否同意用户的退款申请？', () => print('confirm'), {
          title: '退款申请',
          okButton: '同意',
          cancelButton: '拒绝',
          cancelCallBack: () => print('cancel'),
          hasClose: true,
        }),
    ],
    ['输入内容', () => void showCommonInputDialog('', (text) => print(`input:${text}`), '备注')],
    [
      '数量',
      () =>
        void showInputDialog(
          '0',
          [allowOnly(/[0-9.]/), maxLength(4)],
          (text) => print(`quantity:${text}`),
          '装车数量',
        ),
    ],
    [
      '选择时间',
      () =>
        void showDateTimePicker((date) => print(`date:${DateUtil.formatDate(date, 'yyyy-MM-dd HH:mm:ss')}`)),
    ],
    [
      '单选',
      () =>
        void showSingleChooseDialog(['整车', '零担', '冷链', '危险品'], 1, (index, item) =>
          print(`single:${index}:${item}`),
        ),
    ],
    [
      '选择方式',
      () =>
        void showBottomChoice(
          [
            { image: 'ic_choose_image', title: '相册' },
            { image: 'ic_upload_invoice', title: '上传发票' },
            { image: 'ic_download_detail', title: '下载明细' },
          ],
          (item, index) => print(`choice:${index}:${item.title}`),
        ),
    ],
    ['导航', () => MapUtil.showMapSelectDialog('114.3', '30.5')],
    ['拨打电话', () => void tel('13800138000')],
    [
      '加载与提示',
      () => {
        // Each press adds another hold to the array, and the toast is raised while the hold is in
        // place. The hide action empties the array with splice(0) and runs each release once: two
        // presses here and one full-screen press give three releases, and a further hide finds
        // nothing to do.
        holds.push(holdLoading());
        showToast('已保存');
      },
    ],
    ['全屏加载', () => holds.push(holdLoading({ isFull: true }))],
    ['隐藏加载', () => holds.splice(0).forEach((release) => release())],
  ];

  // The samples cover edge cases: 12345 fen is 123.45 yuan, 1200 is a whole 12 and 5 is only 0.05,
  // while one network image gets an empty url with a placeholder and another a picture named as
  // missing.
  return (
    <div className="gallery">
      <div className="gallery-result" data-testid="result">
        {lines.join(' | ')}
      </div>
      <h2>对话框与选择器</h2>
      <div className="gallery-card gallery-actions">
        {actions.map(([label, run]) => (
          <NormalButton key={label} text={label} onPressed={run} textStyle={{ fontSize: 14 }} />
        ))}
      </div>
      <h2>按钮与价格</h2>
      <div className="gallery-card">
        <NormalButton text="确认接单" onPressed={() => print('button')} />
        {divider10v}
        <div style={{ display: 'flex', gap: 16, alignItems: 'baseline' }}>
          <PriceView fen={12345} />
          <PriceView fen={1200} />
          <PriceView fen={5} />
        </div>
      </div>
      <h2>列表行与图文</h2>
      <div className="gallery-card">
        <NormalSectionView
          title="账号设置"
          showArrow
          showDivider
          padding="12px 0"
          onTap={() => print('section')}
        />
        <NormalSectionView title="当前版本" value="1.0.0" valueStyle={txtGray12Style} padding="12px 0" />
        {divider10v}
        <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
          {drawableTopText('ic_btn_wait', '未开始', 30, () => print('top'))}
          {drawableLeftText('ic_phone_call', '联系货主', 4, 18, () => print('left'), txtBlack14Style)}
          {twoLineText('128', '今日订单')}
        </div>
        {divider10v}
        {drawableRightText('ic_more', '查看全部', 16, txtGray12Style)}
        {divider10v}
        <div style={{ display: 'flex', gap: 12 }}>
          <SingleNetworkImage url="" width={48} height={48} circle placeholder="ic_default_avatar" />
          <SingleNetworkImage url="http://localhost:9/missing.png" width={48} height={48} radius={6} />
          <SingleAssetImage name="ic_health_green" width={48} height={48} />
        </div>
      </div>
      <h2>图片资源</h2>
      <div className="gallery-card gallery-assets">
        {assetNames().map((name) => (
          <div key={name} className="gallery-asset">
            <SingleAssetImage name={name} width={32} height={32} />
            {name}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Nothing is rendered until both set-up calls have returned and the preferences have resolved, so
 * the pages can count on them from their first render. A throw at any step before that rejects the
 * promise and leaves the page empty.
 */
async function main(): Promise<void> {
  setupToolkit();
  setup(routeNames);
  await SpUtil.getInstance();
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  // list-base and filter-bar must match exactly, while any value beginning with "order-" goes to
  // OrderGallery, which tells its own pages apart. A missing or other value falls through to
  // Gallery.
  const params = new URLSearchParams(location.search);
  createRoot(container).render(
    <StrictMode>
      {params.get('page') === 'list-base' ? (
        <ListBasePage params={params} />
      ) : params.get('page')?.startsWith('order-') ? (
        <OrderGallery params={params} />
      ) : params.get('page') === 'filter-bar' ? (
        <FilterBarStack />
      ) : (
        <Gallery />
      )}
    </StrictMode>,
  );
}

// main is async, so a throw such as the one for a missing #root and a failed await both arrive
// here as a rejection.
main().catch((e: unknown) => {
  console.error(`gallery -- start-up failed: ${e instanceof Error ? e.message : String(e)}`);
});
