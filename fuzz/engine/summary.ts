/** What one target's run came to. */
export interface Summary {
  readonly target: string;
  readonly seconds: number;
  readonly inputs: number;
  /** Distinct code blocks of the target's own code run by some input. */
  readonly blocks: number;
  readonly corpus: number;
  readonly findings: readonly string[];
}

export function reportTable(summaries: readonly Summary[]): string {
  const rows = summaries.map(
    (s) =>
      `| ${s.target} | ${Math.round(s.seconds / 60)} min | ${s.inputs.toLocaleString('en')} | ${s.blocks} | ${s.corpus} | ${s.findings.length === 0 ? 'none' : s.findings.join('; ')} |`,
  );
  return [
    '| target | time | inputs tried | blocks covered | corpus | findings |',
    '| --- | --- | --- | --- | --- | --- |',
    ...rows,
  ].join('\n');
}
