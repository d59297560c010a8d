import type { PdfPage, PdfTextItem } from '../../../platform/pdfText';
import type { ChapterMark } from './importedText';

/** A line of a page as drawn, its items joined in the order the page draws them. */
interface Line {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly height: number;
  readonly right: number;
}

export interface PdfParagraphs {
  readonly paragraphs: readonly string[];
  /** Per page, the first paragraph that starts on it or later. */
  readonly pageStarts: readonly number[];
}

const SPACE = /\s+/g;

function pageLines(items: readonly PdfTextItem[]): Line[] {
  const lines: Line[] = [];
  let current: { text: string; x: number; y: number; height: number; right: number } | null = null;
  for (const item of items) {
    const height = item.height > 0 ? item.height : 10;
    if (current && Math.abs(item.y - current.y) <= Math.max(height, current.height) / 2) {
      // Items a visible gap apart are separate words even when the file leaves out the space.
      const gap = item.x - current.right > height * 0.15 ? ' ' : '';
      current.text += gap + item.text;
      current.right = Math.max(current.right, item.x + item.width);
      continue;
    }
    if (current) lines.push(current);
    current = { text: item.text, x: item.x, y: item.y, height, right: item.x + item.width };
  }
  if (current) lines.push(current);
  return lines
    .map((line) => ({ ...line, text: line.text.replace(SPACE, ' ').trim() }))
    .filter((line) => line.text !== '');
}

const PAGE_NUMBER =
  /^(?:(?:page|p\.|trang)\s*)?[-–—(]?\s*(?:\d{1,5}|[ivxlcdm]{1,8})\s*[-–—)]?(?:\s*(?:\/|of|trên)\s*\d{1,5})?$/i;
/** Digits vary from page to page in a running head ("Chapter 3 · 41"); the rest repeats. */
const shapeOf = (text: string) => text.toLowerCase().replace(/\d+/g, '#');
const EDGE_LINES = 2;

const RUNNING_HEAD_WORDS = 10;
const isShort = (line: Line) => line.text.split(' ').length <= RUNNING_HEAD_WORDS;

/**
 * The short lines at the top and the bottom of each page that repeat (a long one is the body's,
 * even when every page says it), and lone page numbers. Two pages are too few to count on: there
 * a line is a running one only when both pages draw it at the same height.
 */
function runningLines(pages: readonly Line[][]): Set<string> {
  const edgesOf = (lines: readonly Line[]) => [
    ...lines.slice(0, EDGE_LINES),
    ...lines.slice(-EDGE_LINES),
  ];
  if (pages.length === 2) {
    const [first, second] = pages.map(edgesOf) as [Line[], Line[]];
    return new Set(
      first
        .filter(
          (line) =>
            isShort(line) &&
            second.some(
              (twin) => Math.abs(twin.y - line.y) <= 1 && shapeOf(twin.text) === shapeOf(line.text),
            ),
        )
        .map((line) => shapeOf(line.text)),
    );
  }
  const count = new Map<string, number>();
  for (const lines of pages) {
    const edges = new Set(
      edgesOf(lines)
        .filter(isShort)
        .map((l) => shapeOf(l.text)),
    );
    for (const shape of edges) count.set(shape, (count.get(shape) ?? 0) + 1);
  }
  const needed = Math.max(3, Math.ceil(pages.length * 0.4));
  return new Set([...count].filter(([, seen]) => seen >= needed).map(([shape]) => shape));
}

function withoutRunningLines(lines: readonly Line[], running: Set<string>): Line[] {
  const isEdge = (at: number) => at < EDGE_LINES || at >= lines.length - EDGE_LINES;
  return lines.filter(
    (line, at) => !isEdge(at) || !(PAGE_NUMBER.test(line.text) || running.has(shapeOf(line.text))),
  );
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

interface Column {
  /** Where its lines start, and end when they run the whole measure. */
  readonly margin: number;
  readonly right: number;
}

/** A left edge shared by fewer lines than this share is an indent or a heading, not a column. */
const COLUMN_SHARE = 0.1;

/**
 * The columns the lines are set in, found by their left edges: an edge that many lines share
 * starts a column, unless it is within an indent's reach of one further left. Each line belongs
 * to the column that starts at or before it, and each column keeps its own measure.
 */
function columns(lines: readonly Line[]): (line: Line) => Column {
  const height = median(lines.map((line) => line.height)) || 10;
  const counts = new Map<number, number>();
  for (const line of lines)
    counts.set(Math.round(line.x), (counts.get(Math.round(line.x)) ?? 0) + 1);
  const needed = Math.max(2, lines.length * COLUMN_SHARE);
  const starts: number[] = [];
  for (const x of [...counts.keys()].sort((a, b) => a - b)) {
    const last = starts[starts.length - 1];
    if (counts.get(x)! >= needed && (last === undefined || x - last > 4 * height)) starts.push(x);
  }
  if (starts.length === 0) starts.push(median(lines.map((line) => line.x)));
  const startOf = (line: Line) =>
    starts.reduce((found, x) => (x <= line.x + height ? x : found), starts[0]!);
  const rights = new Map<number, number>(
    starts.map((x) => [x, median(lines.filter((line) => startOf(line) === x).map((l) => l.right))]),
  );
  return (line) => {
    const margin = startOf(line);
    return { margin, right: rights.get(margin)! };
  };
}

const ENDS_SENTENCE = /[.?!:…"”’»)]$/;
const HYPHENATED = /\p{L}[-\u00AD\u2010]$/u;
const STARTS_LOWER = /^\p{Ll}/u;

/**
 * Adds a line to a paragraph kept as its pieces, undoing a word cut at the end of the line before.
 * Only the last piece is ever changed: a paragraph rewritten whole at each line, as a string,
 * took minutes for a long one.
 */
function join(pieces: string[], line: string): void {
  const last = pieces[pieces.length - 1];
  if (last === undefined) pieces.push(line);
  else if (HYPHENATED.test(last) && STARTS_LOWER.test(line)) {
    pieces[pieces.length - 1] = last.slice(0, -1);
    pieces.push(line);
  } else pieces.push(' ', line);
}

/**
 * Lines joined into paragraphs. A paragraph ends at a gap wider than the usual line spacing, at
 * an indented line, or after a short line that ends a sentence; across a page it goes on unless
 * the last line ended a sentence.
 */
export function pdfParagraphs(pages: readonly PdfPage[]): PdfParagraphs {
  const allLines = pages.map((page) => pageLines(page.items));
  const running = runningLines(allLines);
  const kept = allLines.map((lines) => withoutRunningLines(lines, running));
  const flat = kept.flat();
  const spacing = median(
    kept
      .flatMap((lines) => lines.slice(1).map((line, at) => lines[at]!.y - line.y))
      .filter((gap) => gap > 0),
  );
  const columnOf = columns(flat);

  const paragraphs: string[] = [];
  const pageStarts: number[] = [];
  let current: string[] = [];
  const close = () => {
    if (current.length > 0) paragraphs.push(current.join(''));
    current = [];
  };
  let previous: Line | null = null;
  kept.forEach((lines) => {
    if (previous && ENDS_SENTENCE.test(previous.text)) close();
    pageStarts.push(paragraphs.length + (current.length === 0 ? 0 : 1));
    let before: Line | null = null;
    for (const line of lines) {
      if (before) {
        const gap = before.y - line.y;
        const wide = spacing > 0 && (gap > spacing * 1.4 || gap < 0);
        const column = columnOf(line);
        const indented = line.x > column.margin + line.height;
        const short =
          before.right < columnOf(before).right - 4 * line.height &&
          ENDS_SENTENCE.test(before.text);
        if (wide || indented || short) close();
      }
      join(current, line.text);
      before = line;
      previous = line;
    }
  });
  close();
  return { paragraphs, pageStarts };
}

/** The outline's entries as chapter marks at the first paragraph of their page. */
export function outlineMarks(
  outline: readonly { title: string; page: number }[],
  pageStarts: readonly number[],
): ChapterMark[] {
  return outline.flatMap(({ title, page }) => {
    const paragraph = pageStarts[page];
    return paragraph === undefined ? [] : [{ title, paragraph }];
  });
}
