/** One figure of the benchmark table; `ratio` is the figure over its baseline of the same run. */
export interface Row {
  name: string;
  figure: string;
  baseline: string;
  ratio: number | null;
  goal: string;
  met: boolean | null;
}

export function notAvailable(name: string, goal: string, reason: string): Row {
  return { name, figure: `n/a (${reason})`, baseline: '', ratio: null, goal, met: null };
}

export function ms(value: number): string {
  return `${value.toFixed(1)} ms`;
}

export function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function cells(row: Row): string[] {
  const met = row.met === null ? '' : row.met ? 'yes' : 'NO';
  const ratio = row.ratio === null ? '' : `${row.ratio.toFixed(2)}x`;
  return [row.name, row.figure, row.baseline, ratio, row.goal, met];
}

/** A Markdown table, padded so that it also reads well in a terminal. */
export function markdownTable(header: string[], body: string[][]): string {
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((r) => (r[i] ?? '').length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i] ?? 0)).join(' | ')} |`;
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...body.map(line)].join('\n');
}

export function resultsTable(rows: Row[]): string {
  return markdownTable(['benchmark', 'figure', 'baseline', 'ratio', 'goal', 'met'], rows.map(cells));
}
