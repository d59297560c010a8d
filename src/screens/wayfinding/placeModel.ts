import type { EnginePosition } from '../../engines/readingPosition';
import { PRACTICE_TICK_MS } from '../../engines/practiceScroller';
import {
  chapterAt,
  chapterPage,
  chapterProgress,
  groupStep,
  screenStep,
  timeLeft,
  wordAtShare,
} from '../../services/wayfinding/placeInText';
import type { PlaceModel } from '../../services/wayfinding/placeBar';
import { chapterAtOffset, landingOffset } from '../../services/wayfinding/chapterLanding';
import { phraseRate, practiceRate, sentenceRate } from '../../services/wayfinding/readingRate';
import type { WordGroups } from '../../services/articles/wordGroups';
import type { Chapter } from '../../services/texts/libraryIndex';
import { type ArticleMode, TrainingMode } from '../../services/trainingModes';
import type { TextReading } from '../training/trainingFrame';

interface PlaceFacts {
  mode: ArticleMode;
  place: EnginePosition;
  reading: TextReading;
  /** The speed field and the group size of the screen's settings. */
  speed: number;
  groupWords: number;
  /** Phrase and Sentence: the groups as the engine cut them, which start afresh at chapters. */
  groups?: WordGroups;
}

const shareOf = (at: number, whole: number) => (whole > 0 ? Math.min(at / whole, 1) : 0);

// A page key moves a text without chapters by this share of it.
const PAGE_SHARE = 0.1;

/** Page Up and Down from the place at `at`, whose chapter holds `chapterOf`, in any screen. */
function pageMove(
  move: Pick<PlaceModel, 'share' | 'atShare' | 'atChapter'>,
  chapters: readonly Chapter[] | undefined,
  at: number,
  chapterOf: number,
): PlaceModel['page'] {
  return (direction) => {
    if (!chapters?.length) return move.atShare(move.share + direction * PAGE_SHARE);
    const chapter = chapterPage(chapters, at, chapterOf, direction);
    return chapter ? move.atChapter(chapter) : move.atShare(direction === 1 ? 1 : 0);
  };
}

export function placeModel({
  mode,
  place,
  reading,
  speed,
  groupWords,
  groups,
}: PlaceFacts): PlaceModel {
  const total = reading.words;
  const chapters = reading.chapters;
  const chapterAtShare = (share: number) => chapterAt(chapters, wordAtShare(share, total));
  if (mode === TrainingMode.PRACTICE) {
    const view = place.scroll?.view ?? 0;
    const scrollable = place.scroll?.scrollable ?? 0;
    const atOffset = (offset: number) => ({ at: offset, share: shareOf(offset, scrollable) });
    const share = shareOf(place.at, scrollable);
    const word = wordAtShare(share, total);
    const tops = place.scroll?.chapterTops;
    const measured = chapters !== undefined && tops?.length === chapters.length;
    const atShare = (to: number) => atOffset(Math.round(Math.min(Math.max(to, 0), 1) * scrollable));
    const atChapter = (chapter: Chapter) => {
      const top = measured ? tops[chapters.findIndex((c) => c.word === chapter.word)] : undefined;
      const estimate = shareOf(chapter.word, total) * scrollable;
      return atOffset(landingOffset(top ?? estimate, scrollable));
    };
    return {
      share,
      page: pageMove({ share, atShare, atChapter }, chapters, word, word),
      chapter: measured
        ? (chapters[chapterAtOffset(tops, place.at, scrollable, view)] ?? null)
        : chapterAt(chapters, word),
      timeLeft: timeLeft(
        word,
        total,
        chapters,
        practiceRate(speed / PRACTICE_TICK_MS, PRACTICE_TICK_MS, total, scrollable),
      ),
      step: (direction) => atOffset(screenStep(place.at, view, scrollable, direction)),
      atShare,
      atChapter,
      chapterStates: chapterProgress(chapters, word, word, total),
      ticks: chapterTicks(chapters, total),
      chapterAtShare,
    };
  }
  const rate = mode === TrainingMode.PHRASE ? phraseRate : sentenceRate;
  const atWord = (word: number) => ({ at: word, share: shareOf(word, total) });
  // Without the engine's groups, groups start at multiples of their size, so a chapter's first
  // group may begin just before it: a group belongs to the chapter its last word is in.
  const group = groups?.groupOf(place.at) ?? 0;
  const groupEnd = groups
    ? group + 1 < groups.length
      ? groups.startWord(group + 1)
      : total
    : place.at + Math.max(1, groupWords);
  const lastWord = Math.min(groupEnd - 1, Math.max(0, total - 1));
  const share = shareOf(place.at, total);
  const atShare = (to: number) => atWord(wordAtShare(to, total));
  const atChapter = (chapter: Chapter) => atWord(chapter.word);
  return {
    share,
    page: pageMove({ share, atShare, atChapter }, chapters, place.at, lastWord),
    chapter: chapterAt(chapters, lastWord),
    timeLeft: timeLeft(place.at, total, chapters, rate(speed, groupWords), lastWord),
    step: (direction) =>
      atWord(
        groups
          ? groups.startWord(Math.min(Math.max(group + direction, 0), groups.length - 1))
          : groupStep(place.at, groupWords, total, direction),
      ),
    atShare,
    atChapter,
    chapterStates: chapterProgress(chapters, place.at, lastWord, total),
    ticks: chapterTicks(chapters, total),
    chapterAtShare,
    groupSize: Math.max(1, groupEnd - place.at),
  };
}

/** Where the chapters begin along the bar, as shares of the text. */
export const chapterTicks = (chapters: readonly Chapter[] | undefined, totalWords: number) =>
  totalWords > 0 ? (chapters ?? []).filter((c) => c.word > 0).map((c) => c.word / totalWords) : [];
