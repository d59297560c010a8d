import type { Language } from '../../i18n/language';
import type { Question } from './question';

/**
 * A passage of about 600 words for the natural-speed test, read as a static page and followed
 * by its questions. None is among the training articles, so a test never reuses a text the user
 * has trained on.
 */
export interface TestPassage {
  /** Stable across versions: it is what the store keeps of the passages taken. */
  readonly id: string;
  readonly language: Language;
  readonly title: string;
  /** Paragraphs separated by one line feed. */
  readonly text: string;
  readonly questions: readonly Question[];
  /** Where the passage's facts come from; not shown as part of the text that is timed. */
  readonly sources: readonly string[];
}

/**
 * The passage to offer next in `language`: the first never taken, else the one taken longest
 * ago. `taken` lists passage ids, most recent last.
 */
export function nextTestPassage(
  passages: readonly TestPassage[],
  language: Language,
  taken: readonly string[],
): TestPassage | undefined {
  const ofLanguage = passages.filter((p) => p.language === language);
  const fresh = ofLanguage.find((p) => !taken.includes(p.id));
  if (fresh) return fresh;
  const lastTaken = (p: TestPassage) => taken.lastIndexOf(p.id);
  return [...ofLanguage].sort((a, b) => lastTaken(a) - lastTaken(b))[0];
}
