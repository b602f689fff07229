/*
 * Lays out a driver as a list row, once for the cooperating drivers and once for search results.
 * Both put the name over the vehicle chip and end in a button whose look comes from one of two
 * shared presets. The rows keep no state: a press only calls onButton, and the parent decides what
 * follows.
 */
import type { DriverInfModel } from '../../model/driver_inf_model';
import { faint } from '../../model/model_colors';
import { colorOrange, txtBlack16StyleBold } from '../../res/styles';
import { sp, w } from '../../util/size_util';
import { CooperationCountPill } from './cooperation_count_pill';
import { DriverTypeChip } from './driver_type_chip';
import { SmallTextButton } from './small_text_button';
import './mine_list_rows.css';

/**
 * The size must come after the spread, or the style's own size would win.
 */
const nameStyle = { ...txtBlack16StyleBold, fontSize: sp(15) };
/**
 * Both presets are spread into SmallTextButton, so their keys have to be names of its props.
 */
const COOPERATING = { text: '已合作', color: colorOrange, background: faint(colorOrange) };
const NOT_COOPERATING = {
  text: '加合作',
  color: colorOrange,
  background: '#FFFFFF',
  borderColor: colorOrange,
};

interface DriverRowProps {
  driver: DriverInfModel;
  onButton: () => void;
}

/** A cooperating driver: name with the cooperation count, the vehicle chip and "已合作". */
export function CollectDriverRow({ driver, onButton }: DriverRowProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <span className="mine-list-name" style={nameStyle}>
            {driver.nickname ?? ''}
          </span>
          <CooperationCountPill counts={driver.counts} />
        </div>
        <DriverTypeChip driver={driver} />
      </div>
      <SmallTextButton {...COOPERATING} onPressed={onButton} />
    </div>
  );
}

/** A search result in its own white card, with its standing as the button. */
export function SearchDriverRow({ driver, onButton }: DriverRowProps) {
  // The button tests `collected` for a strict true, as cooperationChangeOf does, so label and
  // request agree: true shows "已合作" and ends the cooperation, while false or undefined shows "加合作"
  // and starts one.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        padding: `${w(15)}px`,
        borderRadius: w(10),
        background: '#FFFFFF',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div className="mine-list-name" style={nameStyle}>
          {driver.nickname ?? ''}
        </div>
        <DriverTypeChip driver={driver} />
      </div>
      <SmallTextButton
        {...(driver.collected === true ? COOPERATING : NOT_COOPERATING)}
        onPressed={onButton}
      />
    </div>
  );
}
