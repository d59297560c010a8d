import { countWords, normaliseText } from '../normaliseText';
import { MAX_CHAPTERS, type Chapter, type ImportedText } from './importedText';

const FENCE = /^\s{0,3}(```|~~~)/;
const HEADING = /^\s{0,3}(#{1,6})(?:\s+|$)/;
const SHORT_PART = 256;

/** The level that cuts a document into chapters: the top one used twice, else the top one. */
function chapterLevel(levels: readonly number[]): number | null {
  const sorted = [...new Set(levels)].sort((a, b) => a - b);
  return sorted.find((level) => levels.filter((l) => l === level).length > 1) ?? sorted[0] ?? null;
}

/**
 * A Markdown text, whose headings of one level are its chapters. Each chapter's source is
 * normalised on its own; since a heading always ends a paragraph, the joined result is the
 * same text the whole source would give.
 */
export function importMarkdown(raw: string, title: string): ImportedText {
  const lines = raw.split(/\r\n?|\n/);
  const headings: { line: number; level: number }[] = [];
  let inFence = false;
  lines.forEach((line, at) => {
    if (FENCE.test(line)) inFence = !inFence;
    const match = inFence ? null : HEADING.exec(line);
    if (match) headings.push({ line: at, level: match[1]!.length });
  });
  const level = chapterLevel(headings.map((heading) => heading.level));
  const cuts = new Set(headings.filter((heading) => heading.level === level).map((h) => h.line));
  const bounds = [0, ...[...cuts].filter((line) => line > 0), lines.length];

  const parts: string[] = [];
  const chapters: Chapter[] = [];
  let words = 0;
  // A file of a million headings and nothing else repeats its few short parts: each is
  // normalised once.
  const shortParts = new Map<string, string>();
  const normalised = (source: string) => {
    if (source.length > SHORT_PART) return normaliseText(source, 'markdown');
    let part = shortParts.get(source);
    if (part === undefined) shortParts.set(source, (part = normaliseText(source, 'markdown')));
    return part;
  };
  for (let i = 0; i + 1 < bounds.length; i++) {
    const part = normalised(lines.slice(bounds[i], bounds[i + 1]).join('\n'));
    if (part === '') continue;
    if (cuts.has(bounds[i]!)) {
      chapters.push({ title: part.split('\n', 1)[0]!, word: words });
    }
    parts.push(part);
    words += countWords(part);
  }
  const content = parts.join('\n');
  const leftOut = chapters.length - MAX_CHAPTERS;
  if (leftOut > 0) chapters.length = MAX_CHAPTERS;
  return { title, content, words, chapters, ...(leftOut > 0 && { chaptersLeftOut: leftOut }) };
}
