import type { Language } from '../../i18n/language';
import { seededRandom, shuffled } from './seededRandom';
import { splitSentences } from './sentences';
import { listedWordLength } from './vietnameseWords';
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
// A Vietnamese word of several syllables is one unit, its syllables joined by one space.
const isPlain = (core: string) => core.split(' ').every((syllable) => PLAIN_WORD.test(syllable));
// The line naming a text's sources is no part of its reading.
const SOURCE_NOTE = /\(\s*(?:sources?|nguồn)\s*:[^()]*\)/giu;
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

/** Whether two words in a row of one sentence are written with no mark between them. */
const touching = (first: Token | undefined, second: Token | undefined) =>
  first !== undefined && second !== undefined && first.after === '' && second.before === '';

/** Whether two syllables in a row of one sentence may belong to one word. */
const joinable = (first: Token, second: Token | undefined) =>
  touching(first, second) && PLAIN_WORD.test(first.core) && PLAIN_WORD.test(second!.core);

/**
 * Whether a Vietnamese word surely stands alone: a word of several syllables, a small word, or
 * a content syllable whose neighbours in the sentence are marks or small words. A syllable
 * beside another content syllable may be half of a word no list knows ("đe dọa", "lo âu"), so
 * it is neither asked for nor offered.
 */
function standsAlone(tokens: readonly Token[], at: number, sentenceStarts: ReadonlySet<number>) {
  const token = tokens[at]!;
  const small = (word: Token) =>
    !word.core.includes(' ') && isClosedClass(wordClass(lower(word.core), 'vi'));
  if (token.core.includes(' ') || small(token)) return true;
  const aloneBeside = (neighbour: Token | undefined) => neighbour === undefined || small(neighbour);
  const previous = sentenceStarts.has(at) ? undefined : tokens[at - 1];
  const next = sentenceStarts.has(at + 1) ? undefined : tokens[at + 1];
  return (
    (!touching(previous, token) || aloneBeside(previous)) &&
    (!touching(token, next) || aloneBeside(next))
  );
}

const isOpenSyllable = (token: Token) =>
  token.core === lower(token.core) && !isClosedClass(wordClass(token.core, 'vi'));

/**
 * The pairs of syllables a Vietnamese text writes in a row at least twice, neither a small word
 * nor capitalised: a term of the text ("phù sa", "tấm bia") that no short list can know.
 */
function repeatedPairs(sentences: readonly Token[][]): ReadonlySet<string> {
  const counts = new Map<string, number>();
  for (const tokens of sentences) {
    tokens.forEach((token, i) => {
      const next = tokens[i + 1];
      if (!joinable(token, next) || !isOpenSyllable(token) || !isOpenSyllable(next!)) return;
      const pair = `${lower(token.core)} ${lower(next!.core)}`;
      counts.set(pair, (counts.get(pair) ?? 0) + 1);
    });
  }
  return new Set([...counts].filter(([, count]) => count >= 2).map(([pair]) => pair));
}

/** A sentence's syllables joined into its words: the listed ones, then the text's own pairs. */
function joinWords(tokens: readonly Token[], pairs: ReadonlySet<string>): Token[] {
  const syllables = tokens.map((token) => lower(token.core));
  const words: Token[] = [];
  for (let at = 0; at < tokens.length;) {
    let length = listedWordLength(syllables, at);
    for (let k = at; k < at + length - 1; k++) if (!joinable(tokens[k]!, tokens[k + 1])) length = 1;
    // A listed word starting at the second syllable keeps it ("phút | hoạt động").
    if (length === 1 && joinable(tokens[at]!, tokens[at + 1])) {
      const pair = `${syllables[at]} ${syllables[at + 1]}`;
      if (pairs.has(pair) && listedWordLength(syllables, at + 1) === 1) length = 2;
    }
    const part = tokens.slice(at, at + length);
    words.push({
      before: part[0]!.before,
      core: part.map((token) => token.core).join(' '),
      after: part.at(-1)!.after,
    });
    at += length;
  }
  return words;
}

/** The words of a text, sentence by sentence; a Vietnamese word keeps its syllables together. */
function sentenceWords(text: string, language: Language): Token[][] {
  const sentences = splitSentences(text).map(tokenize);
  if (language !== 'vi') return sentences;
  const pairs = repeatedPairs(sentences);
  return sentences.map((tokens) => joinWords(tokens, pairs));
}

/** What the whole text tells about its words, for choosing wrong ones. */
interface Lexicon {
  /** Plain words in a drawn order, lower case, names left out. */
  readonly words: readonly string[];
  readonly known: ReadonlySet<string>;
  /** Every pair of words that follow each other in the text, as "first second". */
  readonly pairs: ReadonlySet<string>;
}

function lexiconOf(
  tokens: readonly Token[],
  next: () => number,
  usable: (at: number) => boolean,
): Lexicon {
  const seenLower = new Set<string>();
  const words: string[] = [];
  const pairs = new Set<string>();
  tokens.forEach((token, i) => {
    const word = lower(token.core);
    const next = tokens[i + 1];
    if (next) pairs.add(`${word} ${lower(next.core)}`);
    if (!isPlain(token.core) || !usable(i)) return;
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
function sameWordFamily(a: string, b: string, language: Language): boolean {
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

/** Where a gap stands in its sentence, as far as choosing its wrong words needs. */
interface GapPlace {
  readonly at: number;
  readonly sentenceFirst: boolean;
  /** After a comma or the like, where "and" or "và" reads as well as most words. */
  readonly afterPause: boolean;
  /** Inside a name ("Đại học Quốc gia", "Gulf of Mexico"), told by capitals within a sentence. */
  readonly inName: boolean;
}

const PAUSE = /[,;:–—]\s*$/u;
const hasCapital = (core: string) => core !== lower(core);
const syllableCount = (word: string) => word.split(' ').length;
// Vietnamese words that differ only in their marks ("những", "nhưng") test spelling, not sense.
const unmarked = (word: string) => word.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd');

/** A capital within a sentence, where it marks a name rather than the sentence's start. */
function isNameWord(tokens: readonly Token[], at: number, sentenceStarts: ReadonlySet<number>) {
  const token = tokens[at];
  return token !== undefined && !sentenceStarts.has(at) && hasCapital(token.core);
}

/** Right after a name's word, or between one of the two words before and one after. */
function isInName(tokens: readonly Token[], at: number, sentenceStarts: ReadonlySet<number>) {
  const name = (k: number) => k >= 0 && isNameWord(tokens, k, sentenceStarts);
  if (name(at - 1)) return true;
  const nextStartsSentence = sentenceStarts.has(at + 1);
  return !nextStartsSentence && name(at + 1) && name(at - 2) && !sentenceStarts.has(at - 1);
}

function wrongChoices(
  tokens: readonly Token[],
  place: GapPlace,
  lexicon: Lexicon,
  language: Language,
  next: () => number,
): [string, string] | null {
  const { at, sentenceFirst } = place;
  const core = tokens[at]?.core ?? '';
  const target = lower(core);
  // A name, a capital within a sentence ("Quốc Tử Giám"), a word within a name or one only
  // ever written at a sentence start is no gap.
  if (!lexicon.known.has(target) || (hasCapital(core) && !sentenceFirst) || place.inName)
    return null;
  const before = tokens[at - 1] && lower(tokens[at - 1]!.core);
  const after = tokens[at + 1] && lower(tokens[at + 1]!.core);
  const targetClass = wordClass(target, language);
  const markerOnly = NOUN_MARKERS.has(targetClass);
  const opensClause = sentenceFirst || place.afterPause;
  const readsWrong = (word: string) => {
    const wordClassName = wordClass(word, language);
    return (
      // An adverb fits almost anywhere in an English sentence.
      wordClassName !== 'adverb' &&
      // A conjunction can open a sentence or a clause whatever follows it.
      !(opensClause && wordClassName === 'conjunction') &&
      word !== before &&
      word !== after &&
      !sameWordFamily(target, word, language) &&
      !(language === 'vi' && unmarked(word) === unmarked(target)) &&
      // A pair the text itself uses would read correctly here.
      !(before !== undefined && lexicon.pairs.has(`${before} ${word}`)) &&
      !(after !== undefined && lexicon.pairs.has(`${word} ${after}`))
    );
  };
  const ofOtherClass = (word: string) =>
    readsWrong(word) &&
    differsInClass(target, word, language) &&
    !(markerOnly && !isClosedClass(wordClass(word, language)));
  // A content word's gap keeps one wrong word of its own class, so that it is not solved from
  // the words before it alone; another small word in a small word's place would often fit.
  const ownClass = isClosedClass(targetClass)
    ? null
    : (word: string) => readsWrong(word) && wordClass(word, language) === targetClass;

  // The words are in a drawn order already; each gap starts reading them at a drawn place.
  const { words } = lexicon;
  const offset = Math.floor(next() * words.length);
  const inDrawnOrder = words.map((_, k) => words[(offset + k) % words.length]!);
  const other = inDrawnOrder.find(ofOtherClass);
  if (other === undefined) return null;
  if (!ownClass) {
    const second = inDrawnOrder.find((word) => word !== other && ofOtherClass(word));
    return second === undefined ? null : [other, second];
  }
  const candidates = inDrawnOrder.filter((word) => word !== other && ownClass(word));
  // As long as the true word, where the text has one: a two-syllable gap takes a two-syllable word.
  const own =
    candidates.find((word) => syllableCount(word) === syllableCount(target)) ?? candidates[0];
  return own === undefined ? null : [other, own];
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

/**
 * A maze on a passage of `text` (the part just read): a passage drawn from its sentences, the
 * first sentence whole, then about every `MAZE_GAP`th word a choice of three. A word that cannot
 * be a gap (a number, a name, one with no two fitting wrong words) passes the turn to the next.
 * The wrong words come from the same text. The same text, language and seed always give the
 * same maze.
 */
export function makeMaze(wholeText: string, language: Language, seed: number): MazeOutcome {
  const next = seededRandom(seed);
  const text = recentPart(wholeText.replace(SOURCE_NOTE, ''));
  const sentences = sentenceWords(text, language);
  const tokens = sentences.flat();
  const starts: number[] = [];
  sentences.reduce((count, sentence) => {
    starts.push(count);
    return count + sentence.length;
  }, 0);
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

  const sentenceStarts = new Set(starts);
  // Only what stands alone as a word in the text: a gap asks for it, a wrong choice offers it.
  const standsAsWord = (at: number) => language !== 'vi' || standsAlone(tokens, at, sentenceStarts);
  const lexicon = lexiconOf(tokens, next, standsAsWord);
  const parts: MazePart[] = [];
  const choices: MazeChoice[] = [];
  let plain: string[] = tokens
    .slice(start, bodyStart)
    .map((token) => token.before + token.core + token.after);
  let sinceGap = 0;
  for (let at = bodyStart; at < bodyEnd; at++) {
    const token = tokens[at]!;
    sinceGap++;
    const sentenceFirst = sentenceStarts.has(at);
    const previous = tokens[at - 1];
    const place: GapPlace = {
      at,
      sentenceFirst,
      afterPause: previous !== undefined && PAUSE.test(previous.after),
      inName: !sentenceFirst && isInName(tokens, at, sentenceStarts),
    };
    const gappable = sinceGap >= MAZE_GAP && isPlain(token.core) && standsAsWord(at);
    const wrong = gappable ? wrongChoices(tokens, place, lexicon, language, next) : null;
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
