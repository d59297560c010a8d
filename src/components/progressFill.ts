/** The filled fraction of the progress track: 0 to 1, with anything that is not a number empty. */
export function progressFill(percent: number): number {
  if (!(percent > 0)) return 0;
  return Math.min(percent, 1);
}
