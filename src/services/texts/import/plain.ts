import { countWords, normaliseText } from '../normaliseText';
import type { ImportedText } from './importedText';

/** A plain text: paragraphs only, no chapters. */
export function importPlain(raw: string, title: string): ImportedText {
  const content = normaliseText(raw, 'plain');
  return { title, content, words: countWords(content), chapters: [] };
}
