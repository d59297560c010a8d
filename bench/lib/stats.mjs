// Small statistics over plain arrays of numbers.

export const sum = (values) => values.reduce((total, value) => total + value, 0);

export const mean = (values) => (values.length === 0 ? NaN : sum(values) / values.length);

/** The p-th percentile (0–100), interpolated between the two nearest ranks. */
export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = (p / 100) * (sorted.length - 1);
  const below = Math.floor(rank);
  const above = Math.min(sorted.length - 1, below + 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (rank - below);
}

export const median = (values) => percentile(values, 50);

/** Least-squares line through the points (xs[i], ys[i]). */
export function linearFit(xs, ys) {
  const mx = mean(xs);
  const my = mean(ys);
  let sxy = 0;
  let sxx = 0;
  xs.forEach((x, i) => {
    sxy += (x - mx) * (ys[i] - my);
    sxx += (x - mx) ** 2;
  });
  const slope = sxy / sxx;
  return { slope, intercept: my - slope * mx };
}

/** One figure over its repetitions: the median and the spread from the lowest to the highest. */
export function summarize(samples, unit) {
  const finite = samples.filter(Number.isFinite);
  return {
    median: median(finite),
    min: Math.min(...finite),
    max: Math.max(...finite),
    n: finite.length,
    unit,
    samples,
  };
}
