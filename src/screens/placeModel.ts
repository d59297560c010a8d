import type { EnginePosition } from '../engines/readingPosition';
import { PRACTICE_TICK_MS } from '../engines/practiceScroller';
import {
  chapterAt,
  groupStep,
  screenStep,
  timeLeft,
  wordAtShare,
  type StepDirection,
  type TimeLeft,
} from '../services/navigation/placeInText';
import { chapterAtOffset, landingOffset } from '../services/navigation/chapterLanding';
import { phraseRate, practiceRate, sentenceRate } from '../services/navigation/readingRate';
import type { WordGroups } from '../services/articles/wordGroups';
import type { Chapter } from '../services/texts/libraryIndex';
import type { ArticleMode } from '../services/trainingModes';
import { TrainingMode } from '../theme/trainingMode';
import type { TextReading } from './trainingFrame';

/** A place to move the engine to: its start (a word, or Practice's offset) and the share read. */
export interface PlaceTarget {
  readonly at: number;
  readonly share: number;
}

/** What the row shown while stopped offers for the place reached in the user's text. */
export interface PlaceModel {
  readonly share: number;
  readonly chapter: Chapter | null;
  readonly timeLeft: TimeLeft | null;
  step(direction: StepDirection): PlaceTarget;
  atShare(share: number): PlaceTarget;
  atChapter(chapter: Chapter): PlaceTarget;
  /** The chapter at a share of the text, named while the bar is dragged. */
  chapterAtShare(share: number): Chapter | null;
}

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
    return {
      share,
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
      atShare: (to) => atOffset(Math.round(to * scrollable)),
      atChapter: (chapter) => {
        const top = measured ? tops[chapters.findIndex((c) => c.word === chapter.word)] : undefined;
        const estimate = shareOf(chapter.word, total) * scrollable;
        return atOffset(landingOffset(top ?? estimate, scrollable));
      },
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
  return {
    share: shareOf(place.at, total),
    chapter: chapterAt(chapters, lastWord),
    timeLeft: timeLeft(place.at, total, chapters, rate(speed, groupWords), lastWord),
    step: (direction) =>
      atWord(
        groups
          ? groups.startWord(Math.min(Math.max(group + direction, 0), groups.length - 1))
          : groupStep(place.at, groupWords, total, direction),
      ),
    atShare: (to) => atWord(wordAtShare(to, total)),
    atChapter: (chapter) => atWord(chapter.word),
    chapterAtShare,
  };
}
