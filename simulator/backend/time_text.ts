/** Dates travel as "yyyy-MM-dd HH:mm:ss" text in local time. */
export function dateTimeText(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  );
}

export function nowText(): string {
  return dateTimeText(Date.now());
}

export const HOUR_MS = 3_600_000;
