import type { TextLanguage } from './question';
import { seededRandom, shuffled } from './seededRandom';
import { splitSentences } from './sentences';
import { differsInClass, isClosedClass, wordClass, type WordClass } from './wordClasses';

/** One gap of the passage: the true word and two that do not fit, in a drawn order. */
export interface MazeChoice {
  readonly options: readonly [string, string, string];
  readonly answer: 0 | 1 | 2;
}

/** The passage as it is shown: runs of plain text between the gaps. */
export type MazePart = { readonly text: string } | { readonly choice: MazeChoice };

export interface Maze {
  readonly seed: number;
  readonly parts: readonly MazePart[];
  /** The gaps, in reading order (the same objects as in `parts`). */
  readonly choices: readonly MazeChoice[];
}

export type MazeOutcome =
  | { readonly kind: 'maze'; readonly maze: Maze }
  /** The text has too few words after its first sentence for `MIN_CHOICES` gaps. */
  | { readonly kind: 'tooShort' };

/** About every seventh word becomes a gap, as in the classic maze task. */
export const MAZE_GAP = 7;
/** Fewer gaps than this say too little about understanding to be worth a score. */
export const MIN_CHOICES = 5;
/** The passage runs on by whole sentences until this many words follow its first sentence. */
export const PASSAGE_WORDS = 150;
/** A long text is cut to its last paragraphs of about this many words: the part just read. */
export const RECENT_WORDS = 5000;

// The same separators as the groups of the training screens, so a maze cuts words the same way.
const WHITESPACE_RUN =
  /[\u0009-\u000D\u0020\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+/;
// A word as a gap shows it: letters only, so "six-sided", "Canada’s" and "1943" stay text.
const PLAIN_WORD = /^[\p{L}\p{M}]+$/u;
const EDGES = /^([^\p{L}\p{M}\p{N}]*)(.*?)([^\p{L}\p{M}\p{N}]*)$/su;

interface Token {
  readonly before: string;
  /** The word without the punctuation around it. */
  readonly core: string;
  readonly after: string;
}

function tokenize(text: string): Token[] {
  return text
    .split(WHITESPACE_RUN)
    .filter((piece) => piece !== '')
    .map((piece) => {
      const [, before = '', core = '', after = ''] = EDGES.exec(piece) ?? [];
      return { before, core, after };
    });
}

const lower = (word: string) => word.normalize('NFC').toLowerCase();

/** What the whole text tells about its words, for choosing wrong ones. */
interface Lexicon {
  /** Plain words in a drawn order, lower case, names left out. */
  readonly words: readonly string[];
  readonly known: ReadonlySet<string>;
  /** Every pair of words that follow each other in the text, as "first second". */
  readonly pairs: ReadonlySet<string>;
}

function lexiconOf(tokens: readonly Token[], next: () => number): Lexicon {
  const seenLower = new Set<string>();
  const words: string[] = [];
  const pairs = new Set<string>();
  tokens.forEach((token, i) => {
    const word = lower(token.core);
    const next = tokens[i + 1];
    if (next) pairs.add(`${word} ${lower(next.core)}`);
    if (!PLAIN_WORD.test(token.core)) return;
    // A word the text only ever writes with a capital is taken for a name: shown in lower case
    // in a gap it would give itself away.
    if (token.core !== word) return;
    if (!seenLower.has(word)) {
      seenLower.add(word);
      words.push(word);
    }
  });
  return { words: shuffled(words, next), known: seenLower, pairs };
}

// English endings that make another form of the same word: "queen"/"queens", "mate"/"mated".
const ENGLISH_FORM = /(?:ies|es|s|ed|d|ing|er|ly)$/;
function sameWordFamily(a: string, b: string, language: TextLanguage): boolean {
  if (a === b) return true;
  if (language !== 'en') return false;
  const stemA = a.replace(ENGLISH_FORM, '');
  const stemB = b.replace(ENGLISH_FORM, '');
  return (
    stemA === stemB ||
    (stemA.length >= 4 && stemB.startsWith(stemA)) ||
    (stemB.length >= 4 && stemA.startsWith(stemB))
  );
}

/** The true word's case carried over, so a capital gives no choice away. */
const inCaseOf = (word: string, model: string) =>
  model[0] !== undefined && model[0] !== model[0].toLowerCase()
    ? word.charAt(0).toUpperCase() + word.slice(1)
    : word;

// Before a noun an adjective reads as well as "the" or "những", so these give way only to
// other small words.
const NOUN_MARKERS: ReadonlySet<WordClass> = new Set(['article', 'quantifier']);

function wrongChoices(
  tokens: readonly Token[],
  at: number,
  sentenceFirst: boolean,
  lexicon: Lexicon,
  language: TextLanguage,
  next: () => number,
): [string, string] | null {
  const core = tokens[at]?.core ?? '';
  const target = lower(core);
  // A name, a capital within a sentence ("Quốc Tử Giám") or a word only ever written at a
  // sentence start is no gap.
  if (!lexicon.known.has(target) || (core !== target && !sentenceFirst)) return null;
  const before = tokens[at - 1] && lower(tokens[at - 1]!.core);
  const after = tokens[at + 1] && lower(tokens[at + 1]!.core);
  const markerOnly = NOUN_MARKERS.has(wordClass(target, language));
  const fits = (word: string) =>
    // An adverb fits almost anywhere in an English sentence.
    wordClass(word, language) !== 'adverb' &&
    word !== before &&
    word !== after &&
    !sameWordFamily(target, word, language) &&
    differsInClass(target, word, language) &&
    !(markerOnly && !isClosedClass(wordClass(word, language))) &&
    // A pair the text itself uses would read correctly here.
    !(before !== undefined && lexicon.pairs.has(`${before} ${word}`)) &&
    !(after !== undefined && lexicon.pairs.has(`${word} ${after}`));
  // The words are in a drawn order already; each gap starts reading them at a drawn place.
  const { words } = lexicon;
  const offset = Math.floor(next() * words.length);
  const chosen: string[] = [];
  for (let k = 0; k < words.length && chosen.length < 2; k++) {
    const word = words[(offset + k) % words.length]!;
    if (fits(word)) chosen.push(word);
  }
  return chosen.length === 2 ? [chosen[0]!, chosen[1]!] : null;
}

/** The last paragraphs of `text` that hold at least `RECENT_WORDS` words, or all of it. */
function recentPart(text: string): string {
  const paragraphs = text.split('\n');
  let words = 0;
  let first = paragraphs.length;
  while (first > 0 && words < RECENT_WORDS) {
    first--;
    words += tokenize(paragraphs[first]!).length;
  }
  return paragraphs.slice(first).join('\n');
}

/** Where each sentence starts among the text's words. */
function sentenceStartsOf(text: string): number[] {
  const starts: number[] = [];
  let count = 0;
  for (const sentence of splitSentences(text)) {
    starts.push(count);
    count += tokenize(sentence).length;
  }
  return starts;
}

/**
 * A maze on a passage of `text` (the part just read): a passage drawn from its sentences, the
 * first sentence whole, then about every `MAZE_GAP`th word a choice of three. A word that cannot
 * be a gap (a number, a name, one with no two fitting wrong words) passes the turn to the next.
 * The wrong words come from the same text. The same text, language and seed always give the
 * same maze.
 */
export function makeMaze(wholeText: string, language: TextLanguage, seed: number): MazeOutcome {
  const next = seededRandom(seed);
  const text = recentPart(wholeText);
  const tokens = tokenize(text);
  const starts = sentenceStartsOf(text);
  const bodyFloor = MAZE_GAP * MIN_CHOICES;
  // A passage may start at any sentence after which enough words remain for the gaps.
  const candidates = starts.filter(
    (start, i) => tokens.length - (starts[i + 1] ?? tokens.length) >= bodyFloor,
  );
  if (candidates.length === 0) return { kind: 'tooShort' };
  const pick = Math.floor(next() * candidates.length);
  const start = candidates[pick]!;
  const bodyStart = starts[starts.indexOf(start) + 1]!;
  const bodyEnd = starts.find((s) => s - bodyStart >= PASSAGE_WORDS) ?? tokens.length;

  const lexicon = lexiconOf(tokens, next);
  const sentenceStarts = new Set(starts);
  const parts: MazePart[] = [];
  const choices: MazeChoice[] = [];
  let plain: string[] = tokens
    .slice(start, bodyStart)
    .map((token) => token.before + token.core + token.after);
  let sinceGap = 0;
  for (let at = bodyStart; at < bodyEnd; at++) {
    const token = tokens[at]!;
    sinceGap++;
    const wrong =
      sinceGap >= MAZE_GAP && PLAIN_WORD.test(token.core)
        ? wrongChoices(tokens, at, sentenceStarts.has(at), lexicon, language, next)
        : null;
    if (!wrong) {
      plain.push(token.before + token.core + token.after);
      continue;
    }
    const answer = Math.floor(next() * 3) as 0 | 1 | 2;
    const options = wrong.map((word) => inCaseOf(word, token.core));
    options.splice(answer, 0, token.core);
    const choice: MazeChoice = { options: options as [string, string, string], answer };
    parts.push({ text: `${plain.join(' ')} ${token.before}` });
    parts.push({ choice });
    choices.push(choice);
    plain = [token.after];
    sinceGap = 0;
  }
  if (choices.length < MIN_CHOICES) return { kind: 'tooShort' };
  parts.push({ text: plain.join(' ') });
  return { kind: 'maze', maze: { seed, parts, choices } };
}

/** A run of the passage as shown while the maze is worked: plain text or a gap passed. */
export interface ShownRun {
  readonly text: string;
  readonly gap: boolean;
}

/**
 * The passage up to gap `index`, each earlier gap showing its true word whatever was picked
 * there: a wrong pick left in the text would mislead the reading of the gaps after it. The
 * passage after the current gap stays hidden until its gaps come.
 */
export function passageUpTo(maze: Maze, index: number): ShownRun[] {
  const shown: ShownRun[] = [];
  let gap = 0;
  for (const part of maze.parts) {
    if ('text' in part) {
      shown.push({ text: part.text, gap: false });
      continue;
    }
    if (gap === index) break;
    shown.push({ text: part.choice.options[part.choice.answer], gap: true });
    gap++;
  }
  return shown;
}
