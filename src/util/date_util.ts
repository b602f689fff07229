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
    const [, y, mo, d, hh = '00', mm = '00', ss = '00', frac = '', zone] = m;
    const fields = [Number(y), Number(mo) - 1, Number(d), Number(hh), Number(mm), Number(ss)] as const;
    const ms = Number(frac.padEnd(3, '0').slice(0, 3));
    // Without an offset the fields are local time; with one, read them as UTC and take it off.
    const at = zone ? new Date(Date.UTC(...fields, ms)) : new Date(...fields, ms);
    const read = zone
      ? [
          at.getUTCFullYear(),
          at.getUTCMonth(),
          at.getUTCDate(),
          at.getUTCHours(),
          at.getUTCMinutes(),
          at.getUTCSeconds(),
        ]
      : [at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes(), at.getSeconds()];
    // A field past its end (the 30th of February, 24:00, a local hour the clocks skip) rolls over: refused.
    if (read.some((value, i) => value !== fields[i])) return null;
    if (!zone) return at;
    const sign = zone === 'Z' ? 0 : zone.startsWith('-') ? -1 : 1;
    const digits = zone.replace(/[^0-9]/g, '');
    const offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)));
    return new Date(at.getTime() - offsetMinutes * 60_000);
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
