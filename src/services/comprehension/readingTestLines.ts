import type { ReadingTestResult } from './readingTest';

/** The keys of the texts that place a test result against the norm, in the order shown. */
export function normLineKeys(
  result: ReadingTestResult,
): ('normRange' | 'normBelow' | 'normWithin' | 'normAbove' | 'noNorm')[] {
  if (!result.norm) return ['noNorm'];
  const place = { below: 'normBelow', within: 'normWithin', above: 'normAbove' } as const;
  return ['normRange', place[result.norm.place]];
}
