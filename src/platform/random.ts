/** The app's one source of uniform random numbers in [0, 1); tests replace `next`. */
export interface RandomSource {
  next(): number;
}

export const random: RandomSource = {
  next: () => Math.random(),
};
