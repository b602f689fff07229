/*
 * Builds the cards of settings rows on the personal page, one for intermediaries and one for
 * drivers. Each exported component assembles a list of Row objects from the user, the counters and
 * the health result, and RowsCard draws that list. The small helpers give the row values a common
 * height and look. Changes are reported through callbacks, and the new state has to come back in
 * through the props.
 */
import Switch from 'antd-mobile/es/components/switch';
import { Fragment, type ReactNode } from 'react';
import type { HealthCodeCheckModel } from '../../model/health_code_check_model';
import type { MineOrderCountModel } from '../../model/mine_order_count_model';
import type { UserInfoModel } from '../../model/user_info_model';
import { colorGray, colorGreen, colorLine, colorOrange, txtBlack14StyleBold } from '../../res/styles';
import { sp, w } from '../../util/size_util';
import { NormalSectionView } from '../../widget/normal_section_view';
import { hasTricycleRecord, isTakingOrders, sensorChipTexts } from './mine_tab_rules';

interface Row {
  title: string;
  value: ReactNode;
  /**
   * Also decides the arrow: a row without it is drawn as plain information.
   */
  onTap?: () => void;
}

/** One white card of settings-style rows with dividers between them. */
function RowsCard({ rows }: { rows: Row[] }) {
  // The title serves as the key, so titles must differ within a card. The divider comes before
  // each row but the first, so leaving out an optional row leaves no stray line.
  return (
    <section className="mine-card" style={{ margin: `${w(10)}px ${w(15)}px 0`, borderRadius: w(10) }}>
      {rows.map((row, i) => (
        <Fragment key={row.title}>
          {i > 0 && <div style={{ height: 1, background: colorLine, margin: `0 ${w(15)}px` }} />}
          <NormalSectionView
            title={row.title}
            titleStyle={{ ...txtBlack14StyleBold, flexShrink: 0 }}
            valueView={row.value}
            showArrow={row.onTap !== undefined}
            onTap={row.onTap}
            padding={`0 ${w(12)}px 0 ${w(15)}px`}
            gap={w(10)}
          />
        </Fragment>
      ))}
    </section>
  );
}

/**
 * The minimum height keeps a row at full size even when its value is null.
 */
const rowValue = (children: ReactNode) => (
  <div className="mine-row-value" style={{ minHeight: w(52), gap: w(6) }}>
    {children}
  </div>
);
const grey = (text: string) => <span style={{ color: colorGray, fontSize: sp(13) }}>{text}</span>;

/**
 * The key is set here because callers may produce chips in a map; it has no effect on a chip that
 * stands alone.
 */
function chip(text: string, color: string, background: string) {
  return (
    <span key={text} className="mine-chip" style={{ color, background, fontSize: sp(11), height: w(20) }}>
      {text}
    </span>
  );
}

export interface IntermediaryRowsProps {
  counts: MineOrderCountModel | undefined;
  onOpenDrivers: () => void;
}

export function IntermediaryRows({ counts, onOpenDrivers }: IntermediaryRowsProps) {
  // Missing counters count as 0, and 0 shows no text at all. The row itself stays and still opens
  // the drivers.
  const drivers = counts?.driverCounts ?? 0;
  const value =
    drivers > 0 ? (
      <span style={{ color: colorGray, fontSize: sp(13) }}>
        共<span style={{ color: colorOrange }}>{drivers}</span>位合作司机
      </span>
    ) : null;
  return <RowsCard rows={[{ title: '合作司机', value: rowValue(value), onTap: onOpenDrivers }]} />;
}

export interface DriverRowsProps {
  user: UserInfoModel;
  counts: MineOrderCountModel | undefined;
  /** None until a first result has come. */
  health: HealthCodeCheckModel | undefined;
  /**
   * Gets the position asked for. The switch is drawn from user, so it stays where it was until a
   * changed user is passed in.
   */
  onSwitch: (on: boolean) => void;
  onOpenEquipment: () => void;
  onOpenHealth: () => void;
  onOpenProviders: () => void;
}

export function DriverRows(props: DriverRowsProps) {
  const { user, counts, health } = props;
  // One value feeds both the text and the switch, so the two cannot disagree. A user without a
  // vehicle reads as resting.
  const online = isTakingOrders(user);
  const rows: Row[] = [
    {
      title: '接单状态',
      value: rowValue(
        <>
          {grey(online ? '接单中' : '休息中')}
          <Switch
            className="mine-switch"
            checked={online}
            onChange={props.onSwitch}
            aria-label="接单状态"
            style={{ '--height': `${w(26)}px`, '--width': `${w(46)}px` }}
          />
        </>,
      ),
    },
  ];
  // Goes by the loaded vehicle record, so a user whose record is missing still gets the equipment
  // row.
  if (!hasTricycleRecord(user)) {
    // Without readings the row invites the user to bind a device. The chip background is the green
    // with "1A" appended as its alpha, about 10 percent, which needs colorGreen to be a six-digit
    // hex colour.
    const readings = sensorChipTexts(counts);
    rows.push({
      title: '设备管理',
      value: rowValue(
        readings.length > 0 ? (
          <span className="mine-chips" style={{ gap: w(4) }}>
            {readings.map((r) => chip(r, colorGreen, `${colorGreen}1A`))}
          </span>
        ) : (
          <span style={{ color: colorGreen, fontSize: sp(13) }}>去绑定</span>
        ),
      ),
      onTap: props.onOpenEquipment,
    });
  }
  // The row is absent until there is a result, so it can appear between its neighbours later. Any
  // type other than the text "1" adds the update hint.
  if (health) {
    rows.push({
      title: '健康申报',
      value: rowValue(
        <>
          {chip(health.getText(), health.getTextGroundColor(), health.getBackGroundColor())}
          {health.getHealthType !== '1' && (
            <span style={{ color: colorOrange, fontSize: sp(13) }}>去更新</span>
          )}
        </>,
      ),
      onTap: props.onOpenHealth,
    });
  }
  rows.push({ title: '常用服务商', value: rowValue(grey('查看')), onTap: props.onOpenProviders });
  return <RowsCard rows={rows} />;
}
