/*
 * Shows one invoice as a card of tappable rows with its photo, above a confirm button. State and
 * actions live in the controller from useInvoiceInfo; the components here only read c.invoice and
 * pass its callbacks on. INVOICE_FORM_ROWS decides which fields appear and in what order, and a
 * tap hands the whole row entry to c.edit. BaseState gets c.readArgument as onPostFrame, and the
 * content stays empty until c.invoice is set.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { txtBlack14Style, txtBlack14StyleBold } from '../../res/styles';
import { useArguments, useRouteService } from '../../route/page_route';
import { w } from '../../util/size_util';
import { BottomBar } from '../../widget/bottom_bar';
import { NormalButton } from '../../widget/normal_button';
import { NormalSectionView } from '../../widget/normal_section_view';
import { SingleNetworkImage } from '../../widget/single_network_image';
import { INVOICE_FORM_ROWS } from './invoice_form_rows';
import { useInvoiceInfo, type InvoiceInfoController } from './invoice_info_controller';
import type { InvoiceInfoModel } from './model/invoice_info_model';
import { AppBarTextAction } from './widgets/app_bar_text_action';
import './invoice_pages.css';

/**
 * In a flex row the label keeps its full width, so a long value gives way instead of squeezing it.
 */
const labelStyle = { ...txtBlack14StyleBold, flexShrink: 0 };
/**
 * Breaking anywhere lets a long value without spaces, such as a register number, wrap inside its
 * row.
 */
const valueStyle = { ...txtBlack14Style, wordBreak: 'break-all' as const };

/**
 * An absent field is shown as an empty text, so its row stays in place and can still be tapped to
 * fill it in.
 */
function InvoiceRows({ invoice, c }: { invoice: InvoiceInfoModel; c: InvoiceInfoController }) {
  return (
    <section className="invoice-card" style={{ margin: w(10) }}>
      {INVOICE_FORM_ROWS.map((row) => (
        <NormalSectionView
          key={row.key}
          title={row.label}
          titleStyle={labelStyle}
          value={invoice[row.key] ?? ''}
          valueStyle={valueStyle}
          gap={w(15)}
          padding={`${w(14)}px ${w(15)}px`}
          crossAxisAlignment="flex-start"
          showDivider
          dividerIndent={w(15)}
          dividerEndIndent={w(15)}
          onTap={() => c.edit(row)}
        />
      ))}
      <div style={{ padding: `${w(14)}px ${w(15)}px` }}>
        <span style={labelStyle}>发票照片</span>
        <div style={{ marginTop: w(10) }}>
          <SingleNetworkImage
            url={invoice.img ?? ''}
            width={w(80)}
            height={w(80)}
            radius={w(4)}
            placeholderWhileLoading
            onTap={c.previewPicture}
          />
        </div>
      </div>
    </section>
  );
}

/** One invoice to check against the paper, correct, and have verified. */
export function InvoiceInfoView() {
  const args = useArguments();
  const c = useInvoiceInfo(args, useRouteService());
  // While this is unset the content is left out, confirm button included. The app bar does not
  // wait for it: the delete action depends on c.listed alone.
  const invoice = c.invoice;

  return (
    <BaseState
      buildAppBar={() => (
        <BaseAppBar
          title="发票信息"
          actions={c.listed ? [<AppBarTextAction key="delete" text="删除" onTap={c.remove} />] : []}
        />
      )}
      buildContent={() =>
        invoice && (
          <div className="invoice-page">
            <div className="invoice-scroll">
              <InvoiceRows invoice={invoice} c={c} />
            </div>
            <BottomBar>
              <NormalButton text="确认" onPressed={c.confirm} />
            </BottomBar>
          </div>
        )
      }
      resizeToAvoidBottomInset={() => false}
      onPostFrame={c.readArgument}
    />
  );
}
