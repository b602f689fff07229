/*
 * Offers one tile that starts adding an invoice, with a reminder below it that recognised data can
 * be corrected by hand. A tap hands the navigator, the overlay runner and the gone ref to
 * chooseInvoice, which carries the picture through upload, recognition and the form, then closes
 * this page with the form's result. No invoice is kept here.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { txtGray12Style, txtGray14Style } from '../../res/styles';
import { useRouteService } from '../../route/page_route';
import { w } from '../../util/size_util';
import { SingleAssetImage } from '../../widget/single_asset_image';
import { TapExtension } from '../../widget/tap_extension';
import { useGone, useOverlayAction } from '../../widget/use_overlay_action';
import { chooseInvoice } from './invoice_upload_flow';
import './invoice_pages.css';

const REMIND = '上传发票照片后系统将为您自动识别发票信息，若有错误信息可手动修改';

/** The first step of adding an invoice: its photo, uploaded and recognised. */
export function InvoiceUploadView() {
  const navigator = useRouteService();
  const { run } = useOverlayAction();
  // Passed on as a ref, since chooseInvoice reads its current value after the upload's await; a
  // plain value captured at the tap would be out of date by then.
  const gone = useGone();
  const tile = w(150);
  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title="上传发票" />}
      buildContent={() => (
        <div className="invoice-page">
          <div className="invoice-upload-middle">
            <TapExtension
              onTap={() => void chooseInvoice(navigator, run, gone)}
              className="invoice-upload-tile"
              style={{ width: tile, height: tile, borderRadius: w(8), gap: w(10) }}
            >
              <SingleAssetImage name="ic_upload_invoice" width={w(50)} height={w(50)} />
              <span style={txtGray14Style}>上传发票</span>
            </TapExtension>
          </div>
          <p
            className="invoice-upload-remind"
            style={{ ...txtGray12Style, padding: `${w(15)}px ${w(20)}px` }}
          >
            <span style={{ color: '#FF0000' }}>*</span>
            {REMIND}
          </p>
        </div>
      )}
    />
  );
}
