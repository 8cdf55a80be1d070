export interface Row {
  measure: string;
  /** NaN when the measure could not be taken. */
  value: number;
  budget: number;
  unit: 'KB' | 'ms' | '%';
  /** How the value was taken, or why it is missing. */
  note: string;
}

function cell(value: number, unit: Row['unit']): string {
  if (Number.isNaN(value)) return '—';
  if (unit === 'KB') return `${value.toFixed(1)} KB`;
  if (unit === '%') return `${value.toFixed(1)} %`;
  return `${Math.round(value)} ms`;
}

const verdict = (row: Row) =>
  Number.isNaN(row.value) ? 'n/a' : row.value <= row.budget ? 'ok' : 'OVER';

/** A plain-text table, one measure a line, with its notes below. */
export function formatTable(rows: readonly Row[]): string {
  const lines = rows.map((row) => [
    row.measure,
    cell(row.value, row.unit),
    cell(row.budget, row.unit),
    verdict(row),
  ]);
  const header = ['Measure', 'Result', 'Budget', ''];
  const widths = header.map((title, i) =>
    Math.max(title.length, ...lines.map((line) => line[i]?.length ?? 0)),
  );
  const format = (line: string[]) =>
    line
      .map((text, i) => text.padEnd(widths[i] ?? 0))
      .join('  ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  const notes = rows.map((row, i) => `${i + 1}. ${row.note}`);
  return [format(header), rule, ...lines.map(format), '', ...notes].join('\n');
}
