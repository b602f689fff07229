/*
 * Draws the mailing part of an invoice page from the `mailing` it is given and keeps no state of
 * its own. Taps only call back to the owner, which has to pass in a new `mailing` before the
 * choice or the number shown here changes. The block ends with the heading of the invoice list, so
 * the list belongs directly below it.
 */
import type { ReactNode } from 'react';
import { colorGreen, txtBlack14StyleBold } from '../../../res/styles';
import { sp, w } from '../../../util/size_util';
import { NormalSectionView } from '../../../widget/normal_section_view';
import { MAIL_NEEDED, MAILING_CHOICES, type Mailing } from '../invoice_list_rules';

function SectionHeading({ text, trailing }: { text: string; trailing?: ReactNode }) {
  return (
    <div className="invoice-heading" style={{ padding: `${w(12)}px ${w(15)}px ${w(8)}px` }}>
      <span style={{ ...txtBlack14StyleBold, fontSize: sp(15) }}>{text}</span>
      {trailing}
    </div>
  );
}

export interface InvoiceMailingBlockProps {
  mailing: Mailing;
  onShowAddress: () => void;
  onChooseMailing: () => void;
  onEnterExpressNo: () => void;
}

/** Whether the paper invoices are mailed, and under which express number. */
export function InvoiceMailingBlock({
  mailing,
  onShowAddress,
  onChooseMailing,
  onEnterExpressNo,
}: InvoiceMailingBlockProps) {
  // Decides two things together: the express-number row exists only when mailing is needed, and
  // the choice row draws its divider only when that second row follows.
  const mailed = mailing.choice === MAIL_NEEDED;
  // Shared by both rows so that their titles and spacing stay aligned; it is spread first, so a
  // row's own props would win.
  const row = { titleStyle: txtBlack14StyleBold, padding: `${w(14)}px ${w(15)}px`, gap: w(15) };
  return (
    <>
      <SectionHeading
        text="发票邮寄"
        trailing={
          <span
            role="link"
            style={{ color: colorGreen, fontSize: sp(13), cursor: 'pointer' }}
            onClick={onShowAddress}
          >
            查看邮寄地址
          </span>
        }
      />
      <section className="invoice-card" style={{ margin: `0 ${w(10)}px` }}>
        <NormalSectionView
          {...row}
          title="发票邮寄"
          value={MAILING_CHOICES[mailing.choice] ?? ''}
          showArrow
          showDivider={mailed}
          dividerIndent={w(15)}
          dividerEndIndent={w(15)}
          onTap={onChooseMailing}
        />
        {mailed && (
          <NormalSectionView {...row} title="快递单号" value={mailing.expressNo} onTap={onEnterExpressNo} />
        )}
      </section>
      <SectionHeading text="发票列表" />
    </>
  );
}
