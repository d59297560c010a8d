import { endsSentence } from '../wayfinding/placeInText';
import type { ImportedText } from './import/importedText';
import { countWords } from './normaliseText';

// A part ends at the best boundary that keeps at least this share of the limit: a chapter's
// start, else a paragraph's end, else a sentence's end, else the limit itself.
const LEAST_SHARE = 0.5;

/**
 * The first part of a text longer than `maxWords`, to be read on its own, and the chapters that
 * begin inside it.
 */
export function firstPart(text: ImportedText, maxWords: number): ImportedText {
  const limit = Math.max(1, Math.floor(maxWords));
  const least = LEAST_SHARE * limit;
  const paragraphs = text.content.split('\n');
  let whole = 0;
  let wordsKept = 0;
  for (const paragraph of paragraphs) {
    const words = countWords(paragraph);
    if (wordsKept + words > limit) break;
    wordsKept += words;
    whole += 1;
  }
  // Chapters are in the order of the text, each beginning a paragraph.
  const chapterCut = text.chapters.reduce(
    (cut, chapter) => (chapter.word <= limit ? chapter.word : cut),
    0,
  );
  if (chapterCut >= least) return partUpTo(text, paragraphs, chapterCut);
  if (wordsKept >= least) return partUpTo(text, paragraphs, wordsKept);
  const rest = startOf(paragraphs[whole] ?? '', limit - wordsKept, least - wordsKept);
  return withChapters(text, {
    content: [...paragraphs.slice(0, whole), rest.content].join('\n'),
    words: wordsKept + rest.words,
  });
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

/** A paragraph's words up to its last sentence end within `room`, if that keeps `least`. */
function startOf(paragraph: string, room: number, least: number) {
  const words = paragraph.split(' ').slice(0, Math.max(0, room));
  let end = words.length;
  while (end > 0 && !endsSentence(words[end - 1]!)) end -= 1;
  const kept = end >= least ? words.slice(0, end) : words;
  return { content: kept.join(' '), words: kept.length };
}
