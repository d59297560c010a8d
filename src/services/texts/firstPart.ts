import { endsSentence } from '../navigation/placeInText';
import type { ImportedText } from './import/importedText';
import { countWords } from './normaliseText';

// A chapter's end is the better place to stop, unless it leaves out more than half of what fits.
const LEAST_SHARE_AT_A_CHAPTER = 0.5;

/**
 * The first part of a text longer than `maxWords`, to be read on its own: it ends where a chapter
 * begins if that keeps at least half the limit, else at the last paragraph that fits whole. A
 * first paragraph longer than the limit is cut at its last sentence end that fits, or at the limit.
 * The chapters that begin inside the part stay.
 */
export function firstPart(text: ImportedText, maxWords: number): ImportedText {
  const limit = Math.max(1, Math.floor(maxWords));
  const paragraphs = text.content.split('\n');
  let paragraphCut = 0;
  let wordsKept = 0;
  for (const paragraph of paragraphs) {
    const words = countWords(paragraph);
    if (wordsKept + words > limit) break;
    wordsKept += words;
    paragraphCut += 1;
  }
  // Chapters are in the order of the text.
  const chapterCut = text.chapters.reduce(
    (cut, chapter) => (chapter.word <= limit ? chapter.word : cut),
    0,
  );
  if (chapterCut >= LEAST_SHARE_AT_A_CHAPTER * limit) {
    return partUpTo(text, paragraphs, chapterCut);
  }
  if (paragraphCut > 0) return partUpTo(text, paragraphs, wordsKept);
  return withChapters(text, withinParagraph(paragraphs[0] ?? '', limit));
}

const withChapters = (text: ImportedText, part: { content: string; words: number }) => ({
  ...text,
  ...part,
  chapters: text.chapters.filter((chapter) => chapter.word < part.words),
});

/** The text's paragraphs up to word `cut`, which begins a paragraph. */
function partUpTo(text: ImportedText, paragraphs: readonly string[], cut: number): ImportedText {
  const kept: string[] = [];
  let words = 0;
  for (const paragraph of paragraphs) {
    if (words >= cut) break;
    kept.push(paragraph);
    words += countWords(paragraph);
  }
  return withChapters(text, { content: kept.join('\n'), words });
}

/** The words of one long paragraph up to its last sentence end within `limit`, or to the limit. */
function withinParagraph(paragraph: string, limit: number): { content: string; words: number } {
  const words = paragraph.split(' ').slice(0, limit);
  let end = words.length;
  while (end > 0 && !endsSentence(words[end - 1]!)) end -= 1;
  const kept = end > 0 ? words.slice(0, end) : words;
  return { content: kept.join(' '), words: kept.length };
}
