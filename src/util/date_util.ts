/** Days per month; February is always 28 (the table takes no year). */
export const MONTH_DAY: Readonly<Record<number, number>> = {
  1: 31,
  2: 28,
  3: 31,
  4: 30,
  5: 31,
  6: 30,
  7: 31,
  8: 31,
  9: 30,
  10: 31,
  11: 30,
  12: 31,
};

// ISO 8601 date-times, with a blank allowed in place of the "T"; an offset makes it absolute.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function replaceField(pattern: string, letter: string, value: number): string {
  if (!pattern.includes(letter)) return pattern;
  const doubled = letter + letter;
  if (pattern.includes(doubled)) return pattern.split(doubled).join(pad2(value));
  return pattern.split(letter).join(String(value));
}

export class DateUtil {
  /** The moment a date-time text denotes, or null; local time unless the text carries an offset. */
  static getDateTime(text: string | null | undefined): Date | null {
    const m = ISO_DATE_TIME.exec(text ?? '');
    if (!m) return null;
    const [, y = '', mo = '', d = '', hh = '00', mm = '00', ss = '00', frac = '', zone] = m;
    const year = Number(y);
    const month = Number(mo) - 1;
    const day = Number(d);
    const hour = Number(hh);
    const minute = Number(mm);
    const second = Number(ss);
    const milli = Number(frac.padEnd(3, '0').slice(0, 3));
    const local = new Date(year, month, day, hour, minute, second, milli);
    // A field out of range (2-30, 24:00) or a local time skipped by a clock change rolls over.
    const valid =
      local.getFullYear() === year &&
      local.getMonth() === month &&
      local.getDate() === day &&
      local.getHours() === hour &&
      local.getMinutes() === minute &&
      local.getSeconds() === second;
    if (!valid) return null;
    if (!zone) return local;
    // Read the fields as UTC, then take the offset off.
    const sign = zone === 'Z' ? 0 : zone.startsWith('-') ? -1 : 1;
    const digits = zone.replace(/[^0-9]/g, '');
    const offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)));
    const utc = Date.UTC(year, month, day, hour, minute, second, milli);
    return new Date(utc - offsetMinutes * 60_000);
  }

  /** Formats with the pattern letters yyyy/yy, M/MM, d/dd, H/HH, m/mm, s/ss; other characters stay. */
  static formatDate(date: Date | null | undefined, pattern: string): string {
    if (!date) return '';
    let out = pattern;
    if (out.includes('yy')) {
      const year = String(date.getFullYear());
      out = out.includes('yyyy') ? out.split('yyyy').join(year) : out.split('yy').join(year.slice(-2));
    }
    out = replaceField(out, 'M', date.getMonth() + 1);
    out = replaceField(out, 'd', date.getDate());
    out = replaceField(out, 'H', date.getHours());
    out = replaceField(out, 'm', date.getMinutes());
    out = replaceField(out, 's', date.getSeconds());
    return out;
  }

  static formatDateStr(text: string | null | undefined, pattern: string): string {
    return DateUtil.formatDate(DateUtil.getDateTime(text), pattern);
  }

  static getDateTimeByMs(ms: number): Date {
    return new Date(ms);
  }

  static formatDateMs(ms: number): string {
    return DateUtil.formatDate(DateUtil.getDateTimeByMs(ms), 'MM月dd HH:mm');
  }

  static getDateMsByTimeStr(text: string | null | undefined): number | null {
    return DateUtil.getDateTime(text)?.getTime() ?? null;
  }

  static getDaysByMonth(month: number): number {
    return Object.hasOwn(MONTH_DAY, month) ? MONTH_DAY[month]! : 0;
  }
}
