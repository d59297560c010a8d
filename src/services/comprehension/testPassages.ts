import { englishTestPassages } from './englishTestPassages';
import type { TestPassage } from './testPassage';
import { vietnameseTestPassages } from './vietnameseTestPassages';

/** Every passage of the natural-speed test, both languages. */
export const testPassages: readonly TestPassage[] = [
  ...englishTestPassages,
  ...vietnameseTestPassages,
];
