// The results of a run as JSON and as Markdown tables, one per benchmark.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

function formatNumber(value) {
  if (!Number.isFinite(value)) return '—';
  const size = Math.abs(value);
  const digits = size >= 100 || Number.isInteger(value) ? 0 : size >= 10 ? 1 : size >= 1 ? 2 : 3;
  return value.toLocaleString('en', {
    maximumFractionDigits: digits,
    minimumFractionDigits: digits,
  });
}

function formatSummary(summary) {
  if (!summary || summary.n === 0) return '—';
  const unit = summary.unit ? ` ${summary.unit}` : '';
  const spread =
    summary.n > 1 && summary.min !== summary.max
      ? ` (${formatNumber(summary.min)}–${formatNumber(summary.max)})`
      : '';
  return `${formatNumber(summary.median)}${unit}${spread}`;
}

/** app ÷ baseline, on magnitudes: signed errors compare by size. */
function ratio(app, baseline) {
  const value = Math.abs(app.median) / Math.abs(baseline.median);
  return Number.isFinite(value) ? value : null;
}

/** Evaluates each row's target on the app's figure and adds the ratios to the baselines. */
export function settle(section) {
  const [first, ...others] = section.columns;
  return {
    ...section,
    rows: section.rows.map(({ holds, ...row }) => {
      const app = row.values[first.key];
      const ratios = {};
      for (const { key } of others) {
        if (row.values[key]) ratios[key] = ratio(app, row.values[key]);
      }
      return { ...row, ratios, holds: holds ? holds(app, row) : null };
    }),
  };
}

const escape = (text) => String(text).replace(/\|/g, '\\|');

export function toMarkdown(report) {
  const lines = [
    `# Benchmarks${report.quick ? ' (quick)' : ''}`,
    '',
    `${report.startedAt}, ${report.durationSeconds} s; Node ${report.machine.node}, ` +
      `Chromium ${report.machine.chromium}, ${report.machine.cpus} CPUs. Values: median ` +
      `(lowest–highest) over the repetitions; ×r is the app's figure divided by the baseline's.`,
  ];
  for (const section of report.sections) {
    const [first, ...others] = section.columns;
    lines.push('', `## ${section.title}`, '');
    const header = ['', 'Figure', first.label, ...others.map((c) => c.label), 'Target', 'Holds'];
    lines.push(`| ${header.join(' | ')} |`, `|${header.map(() => '---').join('|')}|`);
    let group;
    for (const row of section.rows) {
      const cells = [
        row.group === group ? '' : row.group,
        row.figure,
        formatSummary(row.values[first.key]),
        ...others.map(({ key }) => {
          if (!row.values[key]) return '—';
          const r = row.ratios[key];
          return `${formatSummary(row.values[key])}${r === null ? '' : ` ×${formatNumber(r)}`}`;
        }),
        row.target ?? '',
        row.holds === null ? '' : row.holds ? 'yes' : '**no**',
      ];
      group = row.group;
      lines.push(`| ${cells.map(escape).join(' | ')} |`);
    }
    if (section.notes?.length) lines.push('', ...section.notes.map((note) => `- ${note}`));
  }
  const judged = report.sections.flatMap((s) => s.rows.filter((r) => r.holds !== null));
  const missed = report.sections.flatMap((s) =>
    s.rows.filter((r) => r.holds === false).map((r) => `${s.title}: ${r.group}, ${r.figure}`),
  );
  lines.push('', `**Targets held: ${judged.length - missed.length} of ${judged.length}.**`);
  if (missed.length) lines.push('', 'Missed:', ...missed.map((m) => `- ${m}`));
  return `${lines.join('\n')}\n`;
}

export function writeReport(dir, report) {
  mkdirSync(dir, { recursive: true });
  const markdown = toMarkdown(report);
  writeFileSync(join(dir, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
  writeFileSync(join(dir, 'latest.md'), markdown);
  return markdown;
}
