/*
 * Turns one health-code check read from JSON into the texts, icon names and colours a view shows.
 * Each display member tests `status` on its own, so a new status value must be handled in each of
 * them separately. `flag` is read but left out of what `toJson` writes.
 */
import { jsonModel } from './json_model';
import { bool, int, text } from './json_reader';
import { faint, GREEN, ORANGE, RED, YELLOW } from './model_colors';

/** The health-code check result; every display member follows `status`. */
export class HealthCodeCheckModel extends jsonModel({ hours: int, risk: bool, status: text, flag: text }, [
  'hours',
  'risk',
  'status',
]) {
  static readonly modelName = 'HealthCodeCheckModel';

  /** "1" passed, "0" not passed, "2" risk. */
  get getHealthType(): string {
    if (this.status === '0') return '1';
    if (this.status === '3') return '2';
    // Any other status, a missing one included, counts as not passed.
    return '0';
  }

  getHealthText(): string {
    if (this.status === '0') return '正常通行';
    if (this.status === '3') return '中高风险 区旅居史';
    return '禁止入场';
  }

  getHealthImage(): string {
    if (this.status === '0') return 'ic_health_green';
    if (this.status === '3') return 'ic_health_orange';
    return 'ic_health_red';
  }

  getText(): string {
    switch (this.status) {
      case '0':
        return `${this.hours ?? ''}h核酸阴性证明`;
      case '1':
        return '申报信息有误';
      case '2':
        return '申报信息已过期';
      case '3':
        return '途径风险地区';
      default:
        return '无核酸阴性证明';
    }
  }

  getTextTextColor(): string {
    if (this.status === '0') return GREEN;
    if (this.status === '3') return ORANGE;
    return YELLOW;
  }

  getTextGroundColor(): string {
    if (this.status === '0') return GREEN;
    if (this.status === '3') return ORANGE;
    return RED;
  }

  getBackGroundColor(): string {
    if (this.status === '0') return faint(GREEN);
    // Statuses 1 and 2 are red whatever `risk` says; for the remaining ones an absent `risk`
    // counts as false and gives red.
    if (this.status === '1' || this.status === '2') return faint(RED);
    return faint(this.risk === true ? ORANGE : RED);
  }
}
